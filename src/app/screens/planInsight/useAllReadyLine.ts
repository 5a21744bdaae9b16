import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useDeviceTimeFormat } from '../../../platform';
import { getPlanInsight } from '../../state';
import { useClockValue } from '../components/clock';
import { allReadyText } from './planTexts';
import { planStepInstant } from './usePlanView';

/**
 * "All ready at 18:40" for the city overview's tasks card, while the viewed city has tasks the plan gets ready. The
 * overview draws again only when the words change, not at every step of the plan's clock.
 */
export function useAllReadyLine(taskCount: number): string | undefined {
  const insight = useSelector(getPlanInsight);
  const format = useDeviceTimeFormat();
  const read = useCallback(
    (nowMs: number) =>
      taskCount === 0 || insight === undefined ? undefined : allReadyText(insight, planStepInstant(nowMs), format),
    [taskCount, insight, format],
  );
  return useClockValue(read);
}
