import type { HandOverRefusal } from './storageFault';

/**
 * Where the app can be open more than once on the same storage (browser tabs, the installed web app beside a tab),
 * one of them writes at a time: the others show none of their out-of-date cities and write nothing, so no tab ever
 * saves over another's changes. The device's binding decides which tab writes; the state only follows it.
 */
export interface WriterTabsListener {
  /** This tab is now the one that writes: what is stored is the latest, and it should be read again. */
  readonly becameWriter: () => void;
  /** Another tab writes from now on (this one may not have written before). */
  readonly becameFollower: () => void;
  /**
   * Another tab took the turn from this one without its hand-over (this one did not answer: it was asleep). What this
   * tab had not stored yet is not stored; another tab writes from now on.
   */
  readonly turnTaken: () => void;
  /**
   * Another tab asks to write: nothing once this tab's latest state is stored and it writes no more; why not when
   * that state could not be stored, so this tab keeps writing rather than lose it.
   */
  readonly handOverAsked: () => Promise<HandOverRefusal | undefined>;
  /** The writing tab refused this tab's request, to keep changes it could not store, for the reason given. */
  readonly takeOverRefused: (reason: HandOverRefusal) => void;
}

/**
 * A write refused because another tab has the turn: this tab's role change is on its way, and says what to do. Never
 * a success: the tab must not take the text for stored.
 */
export class OtherTabWritesError extends Error {
  constructor() {
    super('Another tab writes the stored cities');
    this.name = 'OtherTabWritesError';
  }
}

export interface WriterTabs {
  /** Starts taking part; the listener hears of every change of this tab's role. */
  readonly join: (listener: WriterTabsListener) => void;
  /** The player's "use this one": the writing tab stores its state and hands over to this one, or refuses. */
  readonly takeOver: () => void;
}
