import type { MinuteOfDay } from '../../state';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "07:00" for 420. */
export const timeOfDayText = (minute: MinuteOfDay): string =>
  `${twoDigits(Math.floor(minute / 60))}:${twoDigits(minute % 60)}`;

/** The minute of a typed time of day, "7:05", "07:05" or "705"; nothing for anything else. */
export const readTimeOfDay = (text: string): MinuteOfDay | undefined => {
  const match = /^\s*(\d{1,2}):?(\d{2})\s*$/.exec(text);
  if (match === null) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
};
