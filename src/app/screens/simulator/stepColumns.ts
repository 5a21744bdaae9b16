import { stepVerb, type TolvaneSimulatorEvent, type TolvaneSimulatorEventType } from '../../../core/simulator';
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

export type ApplyButtonFace = {
  readonly text: Uppercase<ReturnType<typeof stepVerb>>;
  readonly picture: ApplyPictureName;
};

const applyPicture = (eventType: TolvaneSimulatorEventType, isReady: boolean): ApplyPictureName => {
  switch (eventType) {
    case 'Build':
      return isReady ? 'applyBuildImage' : 'applyBuildDisabledImage';
    case 'WaitingForBuild':
      return isReady ? 'applyBuildWaitingImage' : 'applyBuildDisabledImage';
    case 'AddToCityStorage':
      return isReady ? 'applyCollectImage' : 'applyCollectDisabledImage';
  }
};

/** The text and picture of a step's apply button: the step's own verb, as every other text of a step says it. */
export function applyButtonFace(eventType: TolvaneSimulatorEventType, isReady: boolean): ApplyButtonFace {
  const verb = stepVerb(eventType);
  return { text: verb.toUpperCase() as Uppercase<typeof verb>, picture: applyPicture(eventType, isReady) };
}
