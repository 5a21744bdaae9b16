import type { Tolvane } from '../../../core/model';
import { createAction, type PayloadAction } from '../shell/createAction';

/** A clock set back by no more than this is the device correcting itself, not the player moving it. */
const CLOCK_BACK_TOLERANCE_MS = 60_000;

export const CLOCK_MOVED_BACK_MESSAGE =
  "The device's clock was set back. Productions keep the time they had left, and reminders were set again.";

/** How often the latest instant seen is noted in the storage, for the next start to compare its clock with. */
export const CLOCK_NOTE_INTERVAL_MS = 60_000;

/** How far the clock went back since the latest instant seen, when that is more than the tolerance; else 0. */
export const clockMovedBackBy = (latestSeen: number | undefined, now: number): number =>
  latestSeen !== undefined && latestSeen - now > CLOCK_BACK_TOLERANCE_MS ? latestSeen - now : 0;

const shiftedInstants = (value: unknown, ms: number): unknown => {
  if (value instanceof Date) return new Date(value.getTime() - ms);
  if (Array.isArray(value)) return value.map((item) => shiftedInstants(item, ms));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, shiftedInstants(field, ms)]));
};

/**
 * The city with every instant in it (events, production starts, completions) moved back by `ms`: each production
 * keeps the time it had left on the moved clock, and the order of everything stays as it was.
 */
export const cityMovedBack = (city: Tolvane, ms: number): Tolvane => shiftedInstants(city, ms) as Tolvane;

// Its own scope: it changes no city by itself (the moved cities come as tick results) but says the clock moved,
// so that what depends on the clock (reminders) is made again.
const CLOCK_MOVED_BACK = '[Clock] MOVED_BACK';
export type ClockAction = PayloadAction<typeof CLOCK_MOVED_BACK, { readonly milliseconds: number }>;
export const clockMovedBack = (milliseconds: number): ClockAction => createAction(CLOCK_MOVED_BACK, { milliseconds });

/**
 * The latest instant the clock was seen at in an earlier run, as the storage noted it: a first tick behind it by more
 * than the tolerance found the clock set back while the app was closed. Changes nothing by itself, saves nothing.
 */
export const CLOCK_SEEN_BEFORE = '[Clock] SEEN_BEFORE';
export type ClockSeenBeforeAction = PayloadAction<typeof CLOCK_SEEN_BEFORE, { readonly milliseconds: number }>;
export const clockSeenBefore = (milliseconds: number): ClockSeenBeforeAction =>
  createAction(CLOCK_SEEN_BEFORE, { milliseconds });
