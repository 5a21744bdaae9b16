import { createTolvaneSimulator, simulate } from './index';
import { lateGamePresent, lateGameTolvane } from './test-utils/lateGameTolvane';
import { normalizedPlanText, planHash, withSeededIds } from './test-utils/planRecords';

const start = new Date('2026-03-01T10:00:00.000Z');
const now = lateGamePresent(start);

/**
 * The plans of the late-game city and its copies as the engine made them when they were recorded, every identifier
 * renamed by its place of first appearance: a plan is the same whichever fresh identifiers its items get.
 */
const recorded: Record<string, string> = {
  '1x/0': '25608dee9673091d',
  '1x/20': '7a0cf899ec76ea18',
  '2x/0': 'fd0c0a6563ecee6f',
  '2x/20': 'e94582c7bc38add8',
  '4x/0': 'c95319530c5689ba',
  '4x/20': '27195178e4e8b556',
};

const planOf = (copies: number, maxFutureEvents: number): string =>
  withSeededIds(1000 * copies + maxFutureEvents, () => {
    const city = lateGameTolvane('Recorded', start, copies);
    return planHash(
      normalizedPlanText(simulate(createTolvaneSimulator('recorded', city, now), now, { maxFutureEvents })),
    );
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
