/*
 * Pins the label's text at its boundaries: below one millisecond it reads Ready, and partial
 * seconds are rounded down, so 59,999 ms reads 00:59. In the last row 25 hours and 61 seconds wrap
 * to hour 1, giving 01:01:01.
 */
import { timeLabelText } from './timeLabelText';

describe('timeLabelText', () => {
  it.each<[string, number, string]>([
    ['over', 0, 'Ready'],
    ['less than a millisecond left', 0.5, 'Ready'],
    ['past its end', -5000, 'Ready'],
    ['one millisecond left', 1, '00:00'],
    ['90 seconds', 90_000, '01:30'],
    ['just under a minute', 59_999, '00:59'],
    ['an hour, 2 minutes and 3 seconds', 3_723_000, '01:02:03'],
    ['just under an hour', 3_599_000, '59:59'],
    ['ten hours', 36_000_000, '10:00:00'],
    ['hours count modulo a day', 25 * 3_600_000 + 61_000, '01:01:01'],
  ])('%s reads %s', (_label, remainingMs, text) => {
    expect(timeLabelText(remainingMs)).toBe(text);
  });
});
