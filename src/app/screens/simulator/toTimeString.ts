const MS_PER_SECOND = 1000;
const SECONDS_PER_MINUTE = 60;
const SECONDS_PER_HOUR = 3600;
const HOURS_PER_DAY = 24;

/**
 * A duration in milliseconds as "1h5s", "1m30s", "45s" or "Now": hours within a day (whole days dropped), minutes and
 * seconds, milliseconds dropped. Worked out from the number alone, so the device's time zone plays no part.
 */
export function toTimeString(durationMs: number): string {
  // Delays and build times are never negative; a clock step backwards reads as "Now".
  const totalSeconds = Math.floor(Math.max(0, durationMs) / MS_PER_SECOND);
  const hours = Math.floor(totalSeconds / SECONDS_PER_HOUR) % HOURS_PER_DAY;
  const minutes = Math.floor((totalSeconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  const seconds = totalSeconds % SECONDS_PER_MINUTE;
  if (hours === 0 && minutes === 0 && seconds === 0) {
    return 'Now';
  }
  return [
    hours !== 0 ? `${hours}h` : '',
    minutes !== 0 ? `${minutes}m` : '',
    seconds !== 0 || (hours === 0 && minutes === 0) ? `${seconds}s` : '',
  ].join('');
}
