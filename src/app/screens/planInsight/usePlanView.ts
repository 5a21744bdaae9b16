import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { PlanInsight, TaskInsight } from '../../../core/simulator';
import { useDeviceTimeFormat } from '../../../platform';
import { getCurrentTolvane, getPlanInsight } from '../../state';
import { appClock, useClockValue } from '../components/clock';
import { builderNaming, type BuilderNaming } from './builderNaming';
import type { TimeFormat } from './clockTexts';

/** What the plan's texts need: the background plan of the viewed city, its builders' names, the clock, the format. */
export interface PlanView {
  readonly insight?: PlanInsight;
  readonly taskInsight: (buildTaskId: string) => TaskInsight | undefined;
  readonly naming: BuilderNaming;
  readonly now: Date;
  readonly format: TimeFormat;
}

// "in 2h 05m" counts whole minutes: drawing again every ten seconds keeps it right without redrawing every second.
const PLAN_STEP_MS = 10_000;
const tenSeconds = (nowMs: number): number => Math.floor(nowMs / PLAN_STEP_MS);

/** The start of the plan clock's ten-second step that holds `nowMs`. */
export const planStepInstant = (nowMs: number): Date => new Date(tenSeconds(nowMs) * PLAN_STEP_MS);

export function usePlanView(): PlanView {
  const insight = useSelector(getPlanInsight);
  const tolvane = useSelector(getCurrentTolvane);
  const builders = tolvane?.builders;
  const naming = useMemo(() => builderNaming({ builders: builders ?? [] }), [builders]);
  const byTask = useMemo(
    () => new Map((insight?.tasks ?? []).map((task) => [task.buildTaskId, task] as const)),
    [insight],
  );
  const step = useClockValue(tenSeconds);
  // The step says when the instant is to be read again.
  const now = useMemo(() => new Date(appClock.now()), [step]);
  const format = useDeviceTimeFormat();
  return useMemo(
    () => ({
      ...(insight === undefined ? {} : { insight }),
      taskInsight: (buildTaskId: string) => byTask.get(buildTaskId),
      naming,
      now,
      format,
    }),
    [insight, byTask, naming, now, format],
  );
}
