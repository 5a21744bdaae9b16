/** A time of day, in minutes after local midnight (0 to 1439). */
export type MinuteOfDay = number;

/** Hours in which the player wants no reminder and makes no visit; from–to may run over midnight. */
export interface QuietHours {
  readonly enabled: boolean;
  readonly from: MinuteOfDay;
  readonly to: MinuteOfDay;
}

/** Minutes after local midnight, with the seconds as a fraction. */
export const localMinuteOf = (instant: Date): number =>
  instant.getHours() * 60 + instant.getMinutes() + instant.getSeconds() / 60 + instant.getMilliseconds() / 60000;

/** Whether a local time of day lies in the quiet hours; from–to may run over midnight, and from = to is none. */
const isQuiet = (quiet: QuietHours, minute: number): boolean => {
  if (!quiet.enabled || quiet.from === quiet.to) return false;
  return quiet.from < quiet.to ? minute >= quiet.from && minute < quiet.to : minute >= quiet.from || minute < quiet.to;
};

/**
 * The instant itself outside the quiet hours, else their end: the next local time `to` after it. The end is found
 * on the local calendar, so a day with a clock change still ends the quiet hours at the time the player set.
 */
export const outsideQuietHours = (quiet: QuietHours, instant: Date): Date => {
  if (!isQuiet(quiet, localMinuteOf(instant))) return instant;
  const end = new Date(instant.getTime());
  end.setHours(Math.floor(quiet.to / 60), quiet.to % 60, 0, 0);
  if (end.getTime() <= instant.getTime()) end.setDate(end.getDate() + 1);
  return end;
};
