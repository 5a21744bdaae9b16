/*
 * Checks the text of a duration and the subtraction that feeds it. One table covers left-out zero
 * parts, whole days and negative input; a second group repeats a few durations in several time
 * zones.
 */
import { timeDiff } from './timeDiff';
import { toTimeString } from './toTimeString';

const seconds = (n: number) => n * 1000;

describe('toTimeString', () => {
  // 25 hours divide into 25 whole hours, and 25 % 24 leaves "1h"; 24 hours leave zero in each
  // part, hence "Now".
  it.each<[string, number, string]>([
    ['zero', 0, 'Now'],
    ['half a second', seconds(0.5), 'Now'],
    ['one second', seconds(1), '1s'],
    ['45 seconds', seconds(45), '45s'],
    ['a minute and a half', seconds(90), '1m30s'],
    ['one minute', seconds(60), '1m'],
    ['one hour', seconds(3600), '1h'],
    ['an hour and five seconds', seconds(3605), '1h5s'],
    ['an hour, a minute and a second', seconds(3661), '1h1m1s'],
    ['two hours', seconds(7200), '2h'],
    ['25 hours drop the day', seconds(25 * 3600), '1h'],
    ['a whole day', seconds(24 * 3600), 'Now'],
    ['milliseconds are dropped', seconds(59.999), '59s'],
    ['a negative duration', seconds(-5), 'Now'],
  ])('%s gives %s', (_case, duration, text) => {
    expect(toTimeString(duration)).toBe(text);
  });

  // Offsets such as the five and a half hours of Asia/Kolkata would show up in the text if it were
  // formatted through local clock fields.
  const zones = ['UTC', 'Asia/Kolkata', 'America/St_Johns', 'Pacific/Chatham', 'Asia/Kathmandu', 'America/Los_Angeles'];
  const originalZone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  it.each(zones)('reads the same in the time zone %s', (zone) => {
    // Set before the dates are made, because a Date built from separate parts is read in the local
    // zone.
    process.env.TZ = zone;
    const start = new Date(2026, 11, 22, 10, 0, 0);
    expect(toTimeString(timeDiff(start, start))).toBe('Now');
    expect(toTimeString(timeDiff(new Date(start.getTime() + seconds(7200)), start))).toBe('2h');
    expect(toTimeString(seconds(90))).toBe('1m30s');
  });
});

describe('timeDiff', () => {
  it('is the first instant minus the second, in milliseconds', () => {
    const b = new Date('2026-12-22T10:00:00.000Z');
    expect(timeDiff(new Date('2026-12-22T10:01:00.250Z'), b)).toBe(60250);
    expect(timeDiff(b, new Date('2026-12-22T10:00:01.000Z'))).toBe(-1000);
  });
});
