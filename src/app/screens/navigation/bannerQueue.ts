import type { Reminder } from '../../state';

/** A banner keeps this long clear of a touch, so it never comes up where a finger is about to land. */
const TOUCH_QUIET_MS = 500;

/** How long a banner still waits at `nowMs` after the last touch; 0 once the screen has been left alone long enough. */
export const quietWait = (nowMs: number, lastTouchMs: number | undefined): number =>
  lastTouchMs === undefined ? 0 : Math.max(0, lastTouchMs + TOUCH_QUIET_MS - nowMs);

/** The reminders the banner shows, one at a time in the order they came, each once. */
export type BannerQueue = {
  readonly shown?: Reminder;
  readonly waiting: readonly Reminder[];
  /** The ids of the reminders already shown and closed: one that comes again is not shown again. */
  readonly done: ReadonlySet<string>;
};

export const emptyBannerQueue: BannerQueue = { waiting: [], done: new Set() };

const isKnown = (queue: BannerQueue, id: string): boolean =>
  queue.done.has(id) || queue.shown?.id === id || queue.waiting.some((reminder) => reminder.id === id);

/** A reminder came due: it waits its turn, unless it is already shown, waiting or done. */
export const reminderCame = (queue: BannerQueue, reminder: Reminder): BannerQueue =>
  isKnown(queue, reminder.id) ? queue : { ...queue, waiting: [...queue.waiting, reminder] };

/** The first waiting reminder takes the banner, when it is free. */
export const showNext = (queue: BannerQueue): BannerQueue => {
  const [next, ...rest] = queue.waiting;
  return queue.shown !== undefined || next === undefined ? queue : { ...queue, shown: next, waiting: rest };
};

/** The player opened or dismissed the shown reminder: it is done. */
export const bannerClosed = (queue: BannerQueue): BannerQueue => {
  const { shown, ...rest } = queue;
  return shown === undefined ? queue : { ...rest, done: new Set([...queue.done, shown.id]) };
};
