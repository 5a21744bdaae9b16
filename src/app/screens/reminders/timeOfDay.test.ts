/*
 * Checks that typed times become minutes of the day or are refused, and that writing and reading
 * agree; "0705" has no colon and still gives 7 * 60 + 5 = 425.
 */
import { readTimeOfDay, timeOfDayText } from './timeOfDay';

describe('times of day of the quiet hours', () => {
  it.each([
    ['22:00', 1320],
    ['7:05', 425],
    ['0705', 425],
    [' 23:59 ', 1439],
    ['00:00', 0],
    ['24:00', undefined],
    ['12:60', undefined],
    ['7', undefined],
    ['7:5', undefined],
    ['', undefined],
    ['ab:cd', undefined],
  ])('reads %j as %p', (text, minute) => {
    expect(readTimeOfDay(text)).toBe(minute);
  });

  it('writes every minute of the day so that it reads back the same', () => {
    for (let minute = 0; minute < 24 * 60; minute += 1) expect(readTimeOfDay(timeOfDayText(minute))).toBe(minute);
  });
});
