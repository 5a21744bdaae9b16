/** How the device writes times of day: its language and, when the device says so, its 12- or 24-hour clock. */
export interface TimeFormat {
  readonly locale?: string;
  readonly hour12?: boolean;
}

const dayNumber = (instant: Date): number =>
  Math.floor(Date.UTC(instant.getFullYear(), instant.getMonth(), instant.getDate()) / 86_400_000);

// Making a formatter costs far more than using one, and a timeline's axis writes dozens of times at once.
const formatters = new Map<string, Intl.DateTimeFormat>();
const formatterOf = (key: string, make: () => Intl.DateTimeFormat): Intl.DateTimeFormat => {
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = make();
    formatters.set(key, formatter);
  }
  return formatter;
};

const timeOfDay = (instant: Date, format: TimeFormat): string =>
  formatterOf(
    `time ${format.locale} ${format.hour12}`,
    () =>
      new Intl.DateTimeFormat(format.locale, {
        hour: '2-digit',
        minute: '2-digit',
        ...(format.hour12 === undefined ? {} : { hour12: format.hour12 }),
      }),
  ).format(instant);

/** "18:40" today, "Tomorrow 07:15", else the date and the time, in the device's local time. */
export const clockText = (instant: Date, now: Date, format: TimeFormat = {}): string => {
  const days = dayNumber(instant) - dayNumber(now);
  if (days === 0) return timeOfDay(instant, format);
  if (days === 1) return `Tomorrow ${timeOfDay(instant, format)}`;
  const date = formatterOf(
    `date ${format.locale}`,
    () => new Intl.DateTimeFormat(format.locale, { weekday: 'short', day: 'numeric', month: 'short' }),
  ).format(instant);
  return `${date} ${timeOfDay(instant, format)}`;
};

/** "at 18:40" today; "tomorrow 07:15" or the date otherwise, to follow "Ready" or "All ready". */
export const whenText = (instant: Date, now: Date, format: TimeFormat = {}): string => {
  const text = clockText(instant, now, format);
  if (dayNumber(instant) === dayNumber(now)) return `at ${text}`;
  return text.startsWith('Tomorrow') ? `tomorrow${text.slice('Tomorrow'.length)}` : `on ${text}`;
};

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A wait or a build time: "45s" under a minute, then "1m", "35m", "2h 05m", "1d 3h". It rounds up to the last unit
 * shown, so a wait never reads shorter, and picks the units after rounding, so 59.5 seconds read "1m", never "60s".
 */
export const durationText = (seconds: number): string => {
  const wholeSeconds = Math.max(0, Math.ceil(seconds));
  if (wholeSeconds < 60) return `${wholeSeconds}s`;
  const minutes = Math.ceil(wholeSeconds / 60);
  if (minutes < 60) return `${minutes}m`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}h ${twoDigits(minutes % 60)}m`;
  const hours = Math.ceil(minutes / 60);
  return `${Math.floor(hours / 24)}d ${hours % 24}h`;
};
