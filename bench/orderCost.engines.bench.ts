// What one plan of another order costs on each engine, on the late-game city: a search in the background gets at
// most a second in all on the phones, so this says how many orders it can try there.
import {
  createTolvaneSimulator,
  criticalPathPriority,
  derivePlanInsight,
  simulate,
  type TolvaneSimulator,
} from '../src/core/simulator';
import type { ResourceType } from '../src/core/model';
import { lateGamePresent, lateGameTolvane } from '../src/core/simulator/test-utils/lateGameTolvane';
import { engine, now, reportFigure } from './clock';
import { median } from './median';

const searchBudgetMilliseconds = 1000;
const origin = new Date('2026-03-01T10:00:00.000Z');
const start = lateGamePresent(origin);
const city = lateGameTolvane('Late game', origin);
const simulator = createTolvaneSimulator('order cost', city, start);

const timedPlan = (planned: TolvaneSimulator, priority?: readonly ResourceType[]): number => {
  const options = { maxFutureEvents: 0, ...(priority === undefined ? {} : { priority }) } as const;
  // The first runs would otherwise include compiling the planner, which the app pays once per start.
  for (let run = 0; run < 3; run += 1) derivePlanInsight(simulate(planned, start, options));
  const times: number[] = [];
  for (let run = 0; run < 7; run += 1) {
    const began = now();
    derivePlanInsight(simulate(planned, start, options));
    times.push(now() - began);
  }
  return median(times);
};

const plain = timedPlan(simulator);
const criticalPath = timedPlan(simulator, criticalPathPriority(city.buildTasks));
const fits = Math.floor(searchBudgetMilliseconds / Math.max(plain, criticalPath));
reportFigure('plain plan and its readiness, ms', plain.toFixed(0));
reportFigure('critical-path plan and its readiness, ms', criticalPath.toFixed(0));
reportFigure(`orders tried within ${searchBudgetMilliseconds} ms`, String(fits));
console.log(
  `${engine}: a plain plan with its readiness ${plain.toFixed(0)} ms, a critical-path one ${criticalPath.toFixed(0)} ms: ` +
    `${fits} orders fit in ${searchBudgetMilliseconds} ms`,
);
