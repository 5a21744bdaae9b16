import type { Tolvane } from '../../../core/model';
import type { TolvaneMap } from '../shell/tolvanesState';
import type { UserCityChange } from './userChanges';

/** At most this many changes are kept per city, and as many changes of the whole map; the oldest go first. */
export const HISTORY_LIMIT = 30;

/** What a change was, in enough detail to tell the user in words. */
export type HistoryChange =
  | {
      readonly kind: 'city';
      readonly tolvaneId: string;
      readonly action: UserCityChange;
      /** The city as it was before the change. */
      readonly before: Tolvane;
    }
  | { readonly kind: 'restore'; readonly cityCount: number }
  | { readonly kind: 'delete'; readonly tolvane: Tolvane };

/** One step back (or forward) for one city: the record to put back, and the change that step takes back. */
export interface CityHistoryEntry {
  readonly tolvane: Tolvane;
  readonly change: Extract<HistoryChange, { kind: 'city' }>;
}

export interface CityHistory {
  readonly undo: readonly CityHistoryEntry[];
  readonly redo: readonly CityHistoryEntry[];
}

/** The cities, the viewed one and their histories, as a restore found or left them. */
export interface CitiesSnapshot {
  readonly tolvanes: TolvaneMap;
  readonly viewingTolvaneId?: string;
  readonly cities: Readonly<Record<string, CityHistory>>;
}

/** One step back (or forward) for the whole map of cities. */
export type CitiesHistoryEntry =
  | { readonly change: Extract<HistoryChange, { kind: 'restore' }>; readonly snapshot: CitiesSnapshot }
  | {
      readonly change: Extract<HistoryChange, { kind: 'delete' }>;
      /** Where the city stood in the map, whether it was the viewed one, and its own history. */
      readonly position: number;
      readonly viewed: boolean;
      readonly history?: CityHistory;
      /** The fresh city that took the place of the last one deleted; it goes again when the delete is undone. */
      readonly replacement?: Tolvane;
    };

/** The latest change, undo or redo, numbered so each one is told once. */
export interface HistoryNews {
  readonly seq: number;
  readonly step: 'change' | 'undo' | 'redo';
  readonly change: HistoryChange;
}

/** Kept in memory only: never saved, empty at every start and after every load. */
export interface HistoryState {
  readonly cities: Readonly<Record<string, CityHistory>>;
  readonly whole: { readonly undo: readonly CitiesHistoryEntry[]; readonly redo: readonly CitiesHistoryEntry[] };
  readonly news?: HistoryNews;
}

/** The part of the store's state that holds the history; absent until the first action has been reduced. */
export interface HistoryRoot {
  readonly history?: HistoryState;
}

export const emptyCityHistory: CityHistory = { undo: [], redo: [] };
export const emptyHistory: HistoryState = { cities: {}, whole: { undo: [], redo: [] } };
