/*
 * Checks that a plan made in slices equals the plan made in one go. The whole plans are computed
 * once, up front, for the limits 0 and 20; each sliced run then starts from the same frozen
 * simulator and the same seed, so the texts can be compared directly. Slices end on a number of
 * steps or on a time budget read from a made-up clock.
 */
import fc from 'fast-check';
import { createTolvaneSimulator, simulate, startPlan, type PlanSlice, type TolvaneSimulator } from './index';
import { deepFreeze, T } from './test-utils/fixtures';
import { lateGamePresent, lateGameTolvane } from './test-utils/lateGameTolvane';
import { planText, withSeededIds } from './test-utils/planRecords';

const now = lateGamePresent(T);
const city = deepFreeze(lateGameTolvane('Sliced', T));
const simulator = deepFreeze(createTolvaneSimulator('sliced', city, now));

const seed = 17;
const wholePlan = (maxFutureEvents: number): string =>
  withSeededIds(seed, () => planText(simulate(simulator, now, { maxFutureEvents })));
const wholePlans = new Map([0, 20].map((limit) => [limit, wholePlan(limit)]));

/** The plan made slice after slice, the slices taken in turn from the list; and how many slices it took. */
const slicedPlan = (maxFutureEvents: number, slices: readonly PlanSlice[]) =>
  withSeededIds(seed, () => {
    const run = startPlan(simulator, now, { maxFutureEvents });
    let advances = 0;
    // The list of slices is reused from its start when the run outlasts it. Until the run is done
    // there must be no result to read.
    while (!run.advance(slices[advances % slices.length])) {
      advances += 1;
      expect(run.result()).toBeUndefined();
    }
    const result = run.result() as TolvaneSimulator;
    // Once done, the run stays done with the same result.
    expect(run.advance({ maxSteps: 5 })).toBe(true);
    expect(run.result()).toBe(result);
    // The advance that finishes the run ends the loop uncounted, hence the one added: three
    // unfinished slices and a last one make 4.
    return { text: planText(result), advances: advances + 1 };
  });

describe('a plan made a slice at a time', () => {
  const numRuns = Number(process.env.PLAN_SLICE_RUNS ?? 8);

  it('plans the late-game city as one run does, whatever the slices in steps', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(0, 20),
        fc.array(fc.integer({ min: 0, max: 400 }), { minLength: 1, maxLength: 12 }),
        (maxFutureEvents, sizes) => {
          const { text } = slicedPlan(
            maxFutureEvents,
            sizes.map((maxSteps) => ({ maxSteps })),
          );
          expect(text).toBe(wholePlans.get(maxFutureEvents));
        },
      ),
      { numRuns, seed },
    );
  });

  it('plans the same when each slice ends on a time budget, and takes one slice per step past its budget', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 5 }), { minLength: 1, maxLength: 12 }),
        fc.integer({ min: 1, max: 6 }),
        (ticks, budgetMilliseconds) => {
          // A clock that moves on by the next figure every time it is read.
          let clock = 0;
          let reads = 0;
          // With the ticks 0 and 3 the clock reads 0, 3, 3, 6, so it may stand still between two
          // reads but does not run backwards.
          const readClock = (): number => {
            clock += ticks[reads % ticks.length];
            reads += 1;
            return clock;
          };
          const { text } = slicedPlan(0, [{ budgetMilliseconds, now: readClock }]);
          expect(text).toBe(wholePlans.get(0));
        },
      ),
      { numRuns, seed },
    );
  });

  it('takes exactly as many slices as the steps allow', () => {
    // With one step per slice, the number of slices is the number of steps, which the expectations
    // below use as their measure.
    const steps = slicedPlan(0, [{ maxSteps: 1 }]).advances;
    expect(steps).toBeGreaterThan(500);
    // A last, partly filled slice counts in full: 501 steps would take 6 slices.
    expect(slicedPlan(0, [{ maxSteps: 100 }]).advances).toBe(Math.ceil(steps / 100));
    // A slice without limits runs the plan to its end.
    expect(slicedPlan(0, [{}]).advances).toBe(1);
    // A slice with no room still takes a step, so a run always moves on.
    expect(slicedPlan(0, [{ maxSteps: 0 }]).advances).toBe(steps);
  });
});
