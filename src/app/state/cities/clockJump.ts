import type { Tolvane } from '../../../core/model';
import { createAction, type PayloadAction } from '../shell/createAction';

/** A clock set back by no more than this is the device correcting itself, not the player moving it. */
const CLOCK_BACK_TOLERANCE_MS = 60_000;

export const CLOCK_MOVED_BACK_MESSAGE =
  "The device's clock was set back. Productions keep the time they had left, and reminders were set again.";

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
