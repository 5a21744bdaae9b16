/*
 * Pins the day format to the device's local calendar fields with month and day padded to two
 * digits, and the title to app name, content and day in that order.
 */
import { fileTitle, isoDay } from './fileTitle';

describe('file titles', () => {
  it.each<[string, Date, string]>([
    ['a day and month under ten', new Date(2027, 0, 2, 9, 30), '2027-01-02'],
    ['the last moment of a year', new Date(2026, 11, 31, 23, 59, 59), '2026-12-31'],
    ['the first moment of a day', new Date(2027, 5, 15, 0, 0, 0), '2027-06-15'],
  ])('%s is the device day in ISO form', (_, day, iso) => {
    expect(isoDay(day)).toBe(iso);
  });

  it('name the app, what the file holds and the day', () => {
    expect(fileTitle('Backup', new Date(2027, 0, 2))).toBe('Velmora Backup 2027-01-02');
  });
});
