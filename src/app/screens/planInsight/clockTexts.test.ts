/*
 * Pins the wording of instants and waits: first fixed examples for clockText, whenText and
 * durationText, then random waits whose text is read back into seconds and compared with the wait.
 * Every instant is set against the same fixed now, and the locale is always given, so neither the
 * date nor the language of the machine matters.
 */
import fc from 'fast-check';
import { clockText, durationText, whenText } from './clockTexts';

// Local instants, so the texts are the same in any time zone the tests run in.
const now = new Date(2026, 2, 1, 16, 35, 20);
/**
 * Months count from zero, so 2 is March and at(2, 7, 15) is the morning after now.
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

// Rounding goes up at each step: 59.001 becomes 60 seconds and so "1m", and 24 * 3600 + 1 becomes
// 1441 minutes, then 25 hours, so "1d 1h". A negative wait is held at zero.
describe('durationText', () => {
  it.each([
    [0, '0s'],
    [-2, '0s'],
    [0.3, '1s'],
    [45, '45s'],
    [59, '59s'],
    [59.001, '1m'],
    [59.6, '1m'],
    [60, '1m'],
    [61, '2m'],
    [35 * 60, '35m'],
    [2 * 3600 + 5 * 60, '2h 05m'],
    [80 * 60, '1h 20m'],
    [27 * 3600, '1d 3h'],
    [24 * 3600 + 1, '1d 1h'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

describe('durationText, for any wait', () => {
  const unitSeconds: Record<string, number> = { s: 1, m: 60, h: 3600, d: 86_400 };
  // Turns a text back into seconds: "2h 05m" gives 2 * 3600 + 5 * 60 = 7500. An unknown unit gives
  // NaN, which fails the comparisons below.
  const secondsRead = (text: string): number =>
    text.split(' ').reduce((sum, part) => sum + Number(part.slice(0, -1)) * (unitSeconds[part.slice(-1)] ?? NaN), 0);

  // Any wait up to a month, and waits just short of one to three seconds, minutes, hours or days, where a unit
  // changes.
  const anyWait = fc.oneof(
    fc.double({ min: 0, max: 30 * 86_400, noNaN: true }),
    fc
      .tuple(
        fc.constantFrom(1, 60, 3600, 86_400),
        fc.integer({ min: 1, max: 3 }),
        fc.double({ min: 0, max: 1, noNaN: true }),
      )
      .map(([unit, count, short]) => Math.max(0, unit * count - short)),
  );

  it('reads seconds only under a minute, never shorter than the wait, and at most a unit longer', () => {
    fc.assert(
      fc.property(anyWait, (seconds) => {
        const text = durationText(seconds);
        // The wait is rounded up before the unit is chosen, so 59.5 counts as 60 and must already
        // read in minutes.
        expect(/^\d+s$/.test(text)).toBe(Math.ceil(seconds) < 60);
        // A full unit has to carry into the next one, as when 1440 minutes read "1d 0h".
        expect(text).not.toMatch(/\b60s|\b60m|\b24h/);
        const read = secondsRead(text);
        expect(read).toBeGreaterThanOrEqual(seconds);
        // Below a day the last unit is at most a minute: 60.001 seconds read "2m", which is 59.999
        // too long. From a day up it is an hour.
        expect(read - seconds).toBeLessThan(read < 86_400 ? 60 : 3600);
      }),
      { numRuns: 300 },
    );
  });
});
