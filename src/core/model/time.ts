/**
 * Shifts instants by seconds or minutes, truncated to whole milliseconds, and gives the earliest
 * and latest instants a `Date` can represent.
 */
const millisecondsLimit = 8_640_000_000_000_000;

export const addSeconds = (instant: Date, seconds: number): Date =>
  new Date(Math.trunc(instant.getTime() + seconds * 1000));

export const addMinutes = (instant: Date, minutes: number): Date =>
  new Date(Math.trunc(instant.getTime() + minutes * 60_000));

export const minDate: Date = new Date(-millisecondsLimit);

export const maxDate: Date = new Date(millisecondsLimit);
