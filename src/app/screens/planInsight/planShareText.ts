/*
 * Writes a city's plan as lines of plain text. `planShareText` puts down the heading, then has
 * `taskLine` look up each task's readiness in the insight and `stepLine` date each step against
 * the simulator's start. Times are worded relative to the share's `now` in its `format`, so one
 * text never mixes clocks.
 */
import { taskItemsText, type BuildTask, type Tolvane } from '../../../core/model';
import {
  stepSentence,
  type PlanInsight,
  type TolvaneSimulator,
  type TolvaneSimulatorEvent,
} from '../../../core/simulator';
import type { BuilderNaming } from './builderNaming';
import { clockText, whenText, type TimeFormat } from './clockTexts';
import { orderName } from './orderTexts';
import { unplannableWords } from './planTexts';

/**
 * The insight and the steps are independent. Without `insight` the tasks read "not planned yet";
 * without `simulator` or `steps` the list of steps is left out.
 */
export interface PlanShare {
  readonly tolvane: Tolvane;
  readonly insight?: PlanInsight;
  readonly simulator?: TolvaneSimulator;
  readonly steps?: readonly TolvaneSimulatorEvent[];
  /** Whether the plan follows the fastest order found rather than the plain one. */
  readonly isFastest?: boolean;
  readonly naming: BuilderNaming;
  readonly now: Date;
  readonly format: TimeFormat;
}

const taskLine = (task: BuildTask, index: number, share: PlanShare): string => {
  // Matched by id, not by position. A missing insight and an insight that lacks this task both end
  // as undefined.
  const readiness = share.insight?.tasks.find((candidate) => candidate.buildTaskId === task.id)?.readiness;
  // `<=` compares the dates by their time values, so a task ready exactly at `now` reads "ready
  // now".
  const when =
    readiness === undefined
      ? 'not planned yet'
      : readiness.kind === 'readyNow' || (readiness.kind === 'readyAt' && readiness.at <= share.now)
        ? 'ready now'
        : readiness.kind === 'readyAt'
          ? `ready ${whenText(readiness.at, share.now, share.format)}`
          : `can't be planned: ${unplannableWords(readiness)}`;
  return `Task ${index + 1} (${taskItemsText(task)}): ${when}`;
};

/** "14:05 Build 2 × Metal — Small Factory 3", "14:06 Collect 2 × Metal — Small Factory 3". */
const stepLine = (step: TolvaneSimulatorEvent, simulator: TolvaneSimulator, share: PlanShare): string => {
  // The start is cut to the whole second, so 10:00:00.700 counts as 10:00:00.
  const startMs = Math.floor(simulator.startTime.getTime() / 1000) * 1000;
  // A step dated before the start is shown at the start: one from 09:58 in a plan starting at
  // 10:00 reads 10:00.
  const at = new Date(Math.max(step.eventStartTime.getTime(), startMs));
  return `${clockText(at, share.now, share.format)} ${stepSentence(step, share.naming.nameOf)}`;
};

/**
 * The plan as plain text to send: the city, the order it follows, each task's ready time and the next steps with
 * their times.
 */
export const planShareText = (share: PlanShare): string => {
  const { tolvane, simulator, steps } = share;
  const order = orderName(share.isFastest === true).toLowerCase();
  const lines = [`${tolvane.name} — plan of ${clockText(share.now, share.now, share.format)} · ${order}`];
  if (tolvane.buildTasks.length === 0) lines.push('No building tasks.');
  tolvane.buildTasks.forEach((task, index) => lines.push(taskLine(task, index, share)));
  // An empty list of steps adds neither the blank line nor the heading.
  if (simulator !== undefined && steps !== undefined && steps.length > 0) {
    lines.push('', 'Next steps:');
    steps.forEach((step) => lines.push(stepLine(step, simulator, share)));
  }
  return lines.join('\n');
};
