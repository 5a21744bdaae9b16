import { countedName, type ApplicationError } from '../../model';
import { isPlanStep, type StepReadiness } from './planStep';
import { TolvaneSimulatorEventType, type TolvaneSimulatorEvent } from './tolvaneSimulatorEvent';

/** What the player does for a step: builds (or queues) its items, or collects them. */
export const stepVerb = (eventType: TolvaneSimulatorEventType): 'Build' | 'Collect' =>
  eventType === TolvaneSimulatorEventType.AddToCityStorage ? 'Collect' : 'Build';

// Beyond this, a step names its first builders and counts the others.
const MAX_PLACES = 3;

const placesText = (places: readonly string[]): string =>
  places.length <= MAX_PLACES
    ? places.join(', ')
    : `${places.slice(0, MAX_PLACES - 1).join(', ')} and ${places.length - MAX_PLACES + 1} more`;

/**
 * A step in words, with the builders it uses: "Build 2 × Metal — Small Factory 1", "Collect 4 × Wood — Small
 * Factory 2". Builders are named by `labelOf`; one it cannot name (no longer in the city) is left out.
 */
export const stepSentence = (
  step: TolvaneSimulatorEvent,
  labelOf: (builderId: string) => string | undefined,
): string => {
  const what = `${stepVerb(step.eventType)} ${countedName(step.count, step.resourceType)}`;
  const places = isPlanStep(step) ? step.builderIds.flatMap((id) => labelOf(id) ?? []) : [];
  return places.length === 0 ? what : `${what} — ${placesText(places)}`;
};

/**
 * Why a step waits, in words, its instants written by `clock` and a refusal's error by `errorText` (its own text
 * unless the caller words it); none for a ready step.
 */
export const holdUpWords = (
  readiness: StepReadiness,
  clock: (instant: Date) => string,
  errorText: (error: ApplicationError) => string = String,
): string | undefined => {
  switch (readiness.code) {
    case 'ready':
      return undefined;
    case 'storageFull':
      return 'City storage is full';
    case 'ingredients':
      return 'Waiting for ingredients';
    case 'builderBusy':
      return readiness.until === undefined ? 'Builder is busy' : `Builder is busy until ${clock(readiness.until)}`;
    case 'notFinished':
      return readiness.until === undefined ? 'Not finished yet' : `Ready at ${clock(readiness.until)}`;
    case 'earlierStep':
      return 'Do the steps above first';
    case 'failed':
      return errorText(readiness.error);
  }
};
