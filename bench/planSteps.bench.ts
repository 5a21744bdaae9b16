// A plan's steps (grouping, builders and readiness with its reasons) are made once per plan, in the plan's effect,
// so the Simulation tab draws them without trying anything on the city. They must stay cheap beside the run itself.
import { build, collectResourcesByTypeToCityStorage, createBuildCommand } from '../src/core/operations';
import { createTolvaneSimulator, simulate } from '../src/core/simulator';
import {
  applySimulatorEventToTolvaneFactory,
  type ApplySimulatorEventToTolvane,
} from '../src/core/simulator/steps/applySimulatorEventToTolvane';
import { buildPlanSteps } from '../src/core/simulator/steps/planSteps';
import { lateGamePresent, lateGameTolvane } from '../src/core/simulator/test-utils/lateGameTolvane';
import { timedMedian } from './median';

// The quick plan's steps come with every step carried out: within a frame.
const QUICK_TARGET_MS = 16;

const start = new Date('2026-03-01T10:00:00.000Z');
const now = lateGamePresent(start);
const apply = applySimulatorEventToTolvaneFactory(build, createBuildCommand, collectResourcesByTypeToCityStorage);

for (const copies of [1, 3]) {
  for (const [reach, maxFutureEvents] of [
    ['quick', 20],
    ['full', 0],
  ] as const) {
    const city = lateGameTolvane('Late game', start, copies);
    const events = simulate(createTolvaneSimulator('bench', city, now), now, { maxFutureEvents }).tolvane.events;
    let applications = 0;
    const counted: ApplySimulatorEventToTolvane = (time, tolvane, step) => {
      applications += 1;
      return apply(time, tolvane, step);
    };
    const steps = buildPlanSteps(counted)(events, now, city);
    const planSteps = buildPlanSteps(apply);
    const figure = timedMedian(reach === 'quick' ? 40 : 10, 5, () => planSteps(events, now, city));
    const target =
      reach === 'quick' && copies === 1
        ? `target ${QUICK_TARGET_MS} ms: ${figure <= QUICK_TARGET_MS ? 'met' : 'NOT met'}`
        : 'no target';
    console.log(
      `plan steps, late-game ${reach} plan x${copies}   ${figure.toFixed(2).padStart(8)} ms median   ` +
        `${events.length} events   ${steps.length} steps   ${applications} steps tried   ${target}`,
    );
  }
}
