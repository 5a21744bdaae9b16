import type { TolvaneSimulatorEvent, TolvaneSimulatorEventType } from '../../../core/simulator';
import { timeDiff } from './timeDiff';
import { toTimeString } from './toTimeString';

/** The instant taken down to its whole second, as the grouped steps' start times are. */
function toWholeSecond(time: Date): Date {
  const copy = new Date(time.getTime());
  copy.setUTCMilliseconds(0);
  return copy;
}

/** How long after the simulation's start the step is due: "Now" for a step at or before the start's second. */
export function stepDelayText(step: TolvaneSimulatorEvent, simulationStart: Date): string {
  const start = toWholeSecond(simulationStart);
  const due = step.eventStartTime.getTime() > start.getTime() ? step.eventStartTime : start;
  return toTimeString(timeDiff(due, start));
}

/** How long the step's item takes, waiting in a queue included; none for a step that takes no time. */
export function stepDurationText(step: TolvaneSimulatorEvent): string | undefined {
  const duration = timeDiff(step.eventEndTime, step.eventStartTime);
  return duration > 0 ? toTimeString(duration) : undefined;
}

export type ApplyPictureName =
  | 'applyBuildImage'
  | 'applyBuildWaitingImage'
  | 'applyBuildDisabledImage'
  | 'applyCollectImage'
  | 'applyCollectDisabledImage';

export type ApplyButtonFace = { readonly text: 'BUILD' | 'COLLECT'; readonly picture: ApplyPictureName };

/** The text and picture of a step's apply button. */
export function applyButtonFace(eventType: TolvaneSimulatorEventType, isReady: boolean): ApplyButtonFace {
  switch (eventType) {
    case 'Build':
      return { text: 'BUILD', picture: isReady ? 'applyBuildImage' : 'applyBuildDisabledImage' };
    case 'WaitingForBuild':
      return { text: 'BUILD', picture: isReady ? 'applyBuildWaitingImage' : 'applyBuildDisabledImage' };
    case 'AddToCityStorage':
      return { text: 'COLLECT', picture: isReady ? 'applyCollectImage' : 'applyCollectDisabledImage' };
  }
}
