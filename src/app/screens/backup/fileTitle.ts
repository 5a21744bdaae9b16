import { appName } from '../../../platform';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The device's calendar day as ISO 8601 writes it (2027-01-02): one reading in every locale, and it sorts. */
export const isoDay = (day: Date): string =>
  `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;

/** The title, and so the file name, of a file the app writes: its name, what the file holds and the day. */
export const fileTitle = (what: string, today: Date): string => `${appName} ${what} ${isoDay(today)}`;
