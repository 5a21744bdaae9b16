/*
 * Checks the texts for clock times, for times that follow "Ready", and for durations. The instants
 * are set against one fixed now, on the afternoon of 1 March 2026, and the locale is passed in so
 * the device's own doesn't matter.
 */
import { clockText, durationText, whenText } from './clockTexts';

// Local instants, so the texts are the same in any time zone the tests run in.
const now = new Date(2026, 2, 1, 16, 35, 20);
/**
 * Months count from zero, so 2 is March.
 */
const at = (day: number, hours: number, minutes: number) => new Date(2026, 2, day, hours, minutes);

describe('clockText', () => {
  it.each([
    ['a time today', at(1, 18, 40), {}, '18:40'],
    ['a time tomorrow', at(2, 7, 15), {}, 'Tomorrow 07:15'],
    ['a later day, with its date', at(5, 7, 15), {}, 'Thu 5 Mar 07:15'],
    ['a 12-hour clock when the device has one', at(1, 18, 40), { hour12: true }, '06:40 pm'],
  ])('writes %s', (_case, instant, format, text) => {
    expect(clockText(instant, now, { locale: 'en-GB', ...format })).toBe(text);
  });

  it('follows the language of the device', () => {
    expect(clockText(at(1, 18, 40), now, { locale: 'en-US', hour12: true })).toBe('06:40 PM');
  });

  it('reads as a phrase after "Ready"', () => {
    expect(
      [at(1, 18, 40), at(2, 7, 15), at(5, 7, 15)].map((instant) => whenText(instant, now, { locale: 'en-GB' })),
    ).toEqual(['at 18:40', 'tomorrow 07:15', 'on Thu 5 Mar 07:15']);
  });
});

describe('durationText', () => {
  // Minutes round up before they are split into hours and days: 61 seconds become 2m, and 27 hours
  // become 1d 3h.
  it.each([
    [0, '0s'],
    [45, '45s'],
    [60, '1m'],
    [61, '2m'],
    [35 * 60, '35m'],
    [2 * 3600 + 5 * 60, '2h 05m'],
    [80 * 60, '1h 20m'],
    [27 * 3600, '1d 3h'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});
