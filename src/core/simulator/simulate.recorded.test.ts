/*
 * Plans the late-game city at three sizes and two event limits, and compares a hash of each plan
 * with a recorded one. A changed step therefore fails the test, even where the new plan would be
 * just as valid.
 */
import { createTolvaneSimulator, simulate } from './index';
import { lateGamePresent, lateGameTolvane } from './test-utils/lateGameTolvane';
import { planHash, planText, withSeededIds } from './test-utils/planRecords';

const start = new Date('2026-03-01T10:00:00.000Z');
const now = lateGamePresent(start);

/** The plans of the late-game city and its copies as the engine made them when they were recorded. */
const recorded: Record<string, string> = {
  '1x/0': 'd1cd788ab058f441',
  '1x/20': 'd29b98cdce98fba2',
  '2x/0': '55bdf15170d13ed2',
  '2x/20': '7eb7761a7199a51e',
  '4x/0': '56ddaabfcee67982',
  '4x/20': 'f8272ae580e99e67',
};

/**
 * The city is built inside the seeded call too, so identifiers drawn there repeat as well. Each
 * case has its own seed: 2 copies with limit 20 use 2020.
 */
const planOf = (copies: number, maxFutureEvents: number): string =>
  withSeededIds(1000 * copies + maxFutureEvents, () => {
    const city = lateGameTolvane('Recorded', start, copies);
    return planHash(planText(simulate(createTolvaneSimulator('recorded', city, now), now, { maxFutureEvents })));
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
