import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useDeviceTimeFormat } from '../../../platform';
import { getVisitPlan } from '../../state';
import { useClockValue } from '../components/clock';
import { nextVisitText } from './visitTexts';

/** "Next visit 14:20" for the overview's tasks card, while the viewed city has tasks and a visit to come. */
export function useNextVisitLine(taskCount: number): string | undefined {
  const visitPlan = useSelector(getVisitPlan);
  const format = useDeviceTimeFormat();
  const read = useCallback(
    (nowMs: number) =>
      taskCount === 0 || visitPlan === undefined ? undefined : nextVisitText(visitPlan.visits, new Date(nowMs), format),
    [taskCount, visitPlan, format],
  );
  return useClockValue(read);
}
