import { createTolvaneSimulator, simulate } from './index';
import { lateGameTolvane } from './test-utils/lateGameTolvane';
import { planHash, planText, withSeededIds } from './test-utils/planRecords';

const start = new Date('2026-03-01T10:00:00.000Z');

/** The plans of the late-game city and its copies as the engine made them when they were recorded. */
const recorded: Record<string, string> = {
  '1x/0': '1883401ff640e0ab',
  '1x/20': 'b096608858191593',
  '2x/0': '88c63e7befedc95e',
  '2x/20': '3a957f57e12c4d1c',
  '4x/0': '08e154354dd15ae5',
  '4x/20': '8c9382089d2dd151',
};

const planOf = (copies: number, maxFutureEvents: number): string =>
  withSeededIds(1000 * copies + maxFutureEvents, () => {
    const city = lateGameTolvane('Recorded', start, copies);
    return planHash(planText(simulate(createTolvaneSimulator('recorded', city, start), start, { maxFutureEvents })));
  });

describe('the plans of the late-game city', () => {
  it.each([
    [1, 0],
    [1, 20],
    [2, 0],
    [2, 20],
    [4, 0],
    [4, 20],
  ])('at %ix its tasks with an event limit of %i is the recorded plan, step for step', (copies, maxFutureEvents) => {
    expect(planOf(copies, maxFutureEvents)).toBe(recorded[`${copies}x/${maxFutureEvents}`]);
  });
});
