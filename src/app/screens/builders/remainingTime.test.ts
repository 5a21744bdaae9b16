/*
 * Checks the time left and the finished test together, on one 60-second production seen at
 * different moments.
 */
import type { Resource, ResourceSlotBuilder } from '../../../core/model';
import { isProductionOver, remainingTimeMs } from './remainingTime';

const start = new Date('2026-01-01T12:00:00.000Z');
const resource: Resource = { id: 'R', resourceType: 'Metal' };
const producing: ResourceSlotBuilder = { id: 'S', resource, buildDurationInSeconds: 60, startTime: start };

/**
 * Moments are written as milliseconds after the start, so at(59_999) leaves 1 of the 60,000.
 */
const at = (ms: number) => new Date(start.getTime() + ms);

describe('remaining time of a production', () => {
  // The end is reached below one whole millisecond: 1 left is still running, while 51,000.5 -
  // 51,000 = 0.5 is already over. The completed item reads 0 even at its start time, since
  // completion is looked at before the clock.
  it.each<[string, ResourceSlotBuilder, Date, number, boolean]>([
    ['at its start, the whole duration', producing, start, 60_000, false],
    ['half way', producing, at(30_000), 30_000, false],
    ['one millisecond before the end', producing, at(59_999), 1, false],
    ['at the end', producing, at(60_000), 0, true],
    ['after the end, negative', producing, at(61_000), -1000, true],
    ['a fractional store duration', { ...producing, buildDurationInSeconds: 51.0005 }, at(51_000), 0.5, true],
    [
      'a completed item, whatever the clock says',
      { ...producing, resource: { ...resource, timeCompleted: at(1000) } },
      start,
      0,
      true,
    ],
  ])('%s', (_label, slot, now, remaining, over) => {
    // A fractional duration goes through floating-point arithmetic, so the result is compared to
    // six decimals and not exactly.
    expect(remainingTimeMs(slot, now)).toBeCloseTo(remaining, 6);
    expect(isProductionOver(slot, now)).toBe(over);
  });
});
