import {
  CityStorageErrorFull,
  CityStorageErrorUnableToConsumeResources,
  BuilderErrorFull,
  TolvaneErrorInvalidChildResources,
  TolvaneErrorNoBuilderAvailable,
  TolvaneErrorUnableToCollectResourceTypes,
  resourceName,
  type ApplicationError,
  type Tolvane,
} from '../../../core/model';
import { builderLabels, buildersOf, builderTypeName, canBuildResource } from '../../../core/operations';
import { applySimulatorEventToTolvane, type TolvaneSimulatorEvent } from '../../../core/simulator';

export type StepWords = {
  /** What to do and where: "Build 2 × Metal — Small Factory 3". */
  readonly action: string;
  /** Why a step that cannot be done yet waits; none for a ready step. */
  readonly reason?: string;
};

/** A clock time as the device writes it, hours and minutes ("14:20"). */
export const clockTime = (instant: Date): string =>
  instant.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });

const verbOf = (step: TolvaneSimulatorEvent): string => (step.eventType === 'AddToCityStorage' ? 'Collect' : 'Build');

/** The builders a step changes when it is carried out on the city now; none when it cannot be. */
const changedBuilders = (before: Tolvane, after: Tolvane): string[] => {
  const previous = new Map(buildersOf(before).map((builder) => [builder.id, builder]));
  return buildersOf(after)
    .filter((builder) => previous.get(builder.id) !== builder)
    .map((builder) => builder.id);
};

/** Where a step happens when the city cannot carry it out yet: the type of builder that makes the item. */
const makerTypes = (city: Tolvane, step: TolvaneSimulatorEvent): string[] => [
  ...new Set(
    buildersOf(city)
      .filter((builder) => canBuildResource(builder, step.resourceType))
      .map((builder) => builderTypeName(builder)),
  ),
];

// Beyond this, a step names its first builders and counts the others.
const MAX_PLACES = 3;

const placesText = (places: readonly string[]): string =>
  places.length <= MAX_PLACES
    ? places.join(', ')
    : `${places.slice(0, MAX_PLACES - 1).join(', ')} and ${places.length - MAX_PLACES + 1} more`;

const reasonFor = (error: ApplicationError, step: TolvaneSimulatorEvent, now: Date): string => {
  const later = step.eventStartTime.getTime() > now.getTime();
  if (error instanceof CityStorageErrorFull) return 'City storage is full';
  if (error instanceof CityStorageErrorUnableToConsumeResources || error instanceof TolvaneErrorInvalidChildResources) {
    return 'Waiting for ingredients';
  }
  if (error instanceof BuilderErrorFull || error instanceof TolvaneErrorNoBuilderAvailable) {
    return later ? `Builder is busy until ${clockTime(step.eventStartTime)}` : 'Builder is busy';
  }
  if (error instanceof TolvaneErrorUnableToCollectResourceTypes) {
    return later ? `Ready at ${clockTime(step.eventStartTime)}` : 'Not finished yet';
  }
  return error.toString();
};

/**
 * A plan step in words, with the builder it uses, and, while it cannot be carried out, the reason. The step is tried
 * alone on the city as it stands now: what it changes names the builder; the error it meets gives the reason.
 */
export function stepWords(step: TolvaneSimulatorEvent, city: Tolvane | undefined, now: Date): StepWords {
  const what = `${verbOf(step)} ${step.count} × ${resourceName(step.resourceType)}`;
  if (city === undefined) return { action: what };
  const tried = applySimulatorEventToTolvane(now, city, step);
  const labels = builderLabels(buildersOf(city));
  const where = tried.ok
    ? changedBuilders(city, tried.value).map((id) => labels.get(id) ?? '')
    : makerTypes(city, step);
  const action = where.length === 0 ? what : `${what} — ${placesText(where.filter((name) => name !== ''))}`;
  if (step.ready) return { action };
  return { action, reason: tried.ok ? 'Do the steps above first' : reasonFor(tried.error, step, now) };
}
