import { allReadyText } from './planTexts';
import { usePlanView } from './usePlanView';

/** "All ready at 18:40" for the city overview's tasks card, while the viewed city has tasks the plan gets ready. */
export function useAllReadyLine(taskCount: number): string | undefined {
  const plan = usePlanView();
  if (taskCount === 0 || plan.insight === undefined) return undefined;
  return allReadyText(plan.insight, plan.now, plan.format);
}
