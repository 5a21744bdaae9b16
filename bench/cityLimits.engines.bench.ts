// The plans of cities at the app's limits as the background makes them, a slice at a time: each must be done within
// a second in all, and no slice may hold the screen longer than a frame.
import { createTolvaneSimulator, startPlan, type TolvaneSimulator } from '../src/core/simulator';
import { lateGamePresent } from '../src/core/simulator/test-utils/lateGameTolvane';
import { engine, now, reportFigure } from './clock';
import { limitCities } from './limitCities';

const sliceBudgetMilliseconds = 4;
const totalGoalMilliseconds = 1000;
const sliceGoalMilliseconds = 16;

const origin = new Date('2026-03-01T10:00:00.000Z');
const start = lateGamePresent(origin);

const slicedPlan = (simulator: TolvaneSimulator) => {
  const run = startPlan(simulator, start, { maxFutureEvents: 0 });
  let longest = 0;
  let total = 0;
  let slices = 0;
  for (let done = false; !done; slices += 1) {
    const began = now();
    done = run.advance({ budgetMilliseconds: sliceBudgetMilliseconds, now });
    const milliseconds = now() - began;
    longest = Math.max(longest, milliseconds);
    total += milliseconds;
  }
  const result = run.result();
  return { longest, total, slices, events: result?.tolvane.events.length ?? 0, errors: result?.errors.length ?? 0 };
};

const verdict = (met: boolean): string => (met ? 'met' : 'NOT met');

limitCities(origin).forEach(({ label, city }) => {
  const plan = slicedPlan(createTolvaneSimulator('limits', city, start));
  reportFigure(`${label}: all, ms`, plan.total.toFixed(0));
  reportFigure(`${label}: longest slice, ms`, plan.longest.toFixed(1));
  console.log(
    `${engine}, ${label}: ${plan.total.toFixed(0)} ms in all (goal <= ${totalGoalMilliseconds}: ` +
      `${verdict(plan.total <= totalGoalMilliseconds)}), longest ${sliceBudgetMilliseconds} ms slice ` +
      `${plan.longest.toFixed(1)} ms (goal <= ${sliceGoalMilliseconds}: ${verdict(plan.longest <= sliceGoalMilliseconds)}), ` +
      `${plan.slices} slices, ${plan.events} plan events, ${plan.errors} errors`,
  );
});
