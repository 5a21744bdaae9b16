import {
  countedItems,
  getChildResources,
  listedWords,
  resourceName,
  type CountableResource,
  type Resource,
  type ResourceType,
  type Tolvane,
} from '../../../core/model';
import {
  asFactory,
  asStore,
  buildersOf,
  builderLabels,
  builderTitle,
  type CityBuilder,
} from '../../../core/operations';

/** Why an asked item did not start: its ingredients are not in city storage, or the builder has no free place. */
type NotStartedReason =
  { readonly kind: 'ingredients'; readonly missing: readonly CountableResource[] } | { readonly kind: 'noPlace' };

export type NotStarted = CountableResource & { readonly reason: NotStartedReason };

/** What one OK of a building or ordering dialog did: what started where, and what did not, and why. */
export type BuildOutcome = {
  readonly started: readonly (CountableResource & { readonly builderId: string })[];
  readonly notStarted: readonly NotStarted[];
};

const heldResources = (builder: CityBuilder): readonly Resource[] => {
  const factory = asFactory(builder);
  if (factory !== undefined) return factory.slots.flatMap((slot) => slot.resource ?? []);
  const store = asStore(builder);
  if (store === undefined) return [];
  return [store.slotBuilder.resource ?? [], store.waitingSlots.map((slot) => slot.resource ?? [])].flat(2);
};

const countOf = (types: readonly ResourceType[], wanted: ResourceType): number =>
  types.filter((type) => type === wanted).length;

const missingIngredients = (city: Tolvane, resourceType: ResourceType): readonly CountableResource[] => {
  const needed = getChildResources(resourceType);
  const stored = city.cityStorage.resources.map((resource) => resource.resourceType);
  return [...new Set(needed)].flatMap((type) => {
    const count = countOf(needed, type);
    return countOf(stored, type) < count ? [{ resourceType: type, count }] : [];
  });
};

/**
 * Compares what an OK asked for with what the city holds after it: the operation reports nothing, so the items that
 * are new on the builders are the ones that started, and whatever else was asked did not.
 */
export const buildOutcome = (
  before: Tolvane,
  after: Tolvane,
  asked: readonly CountableResource[],
  isTakingIngredients: boolean,
): BuildOutcome => {
  const known = new Set(buildersOf(before).flatMap((builder) => heldResources(builder).map(({ id }) => id)));
  const started = buildersOf(after).flatMap((builder) => {
    const fresh = heldResources(builder).filter(({ id }) => !known.has(id));
    return [...new Set(fresh.map(({ resourceType }) => resourceType))].map((resourceType) => ({
      resourceType,
      count: fresh.filter((resource) => resource.resourceType === resourceType).length,
      builderId: builder.id,
    }));
  });
  const notStarted = asked.flatMap(({ resourceType, count }): NotStarted[] => {
    const left = count - started.filter((s) => s.resourceType === resourceType).reduce((sum, s) => sum + s.count, 0);
    if (left <= 0) return [];
    const missing = isTakingIngredients ? missingIngredients(after, resourceType) : [];
    const reason: NotStartedReason = missing.length > 0 ? { kind: 'ingredients', missing } : { kind: 'noPlace' };
    return [{ resourceType, count: left, reason }];
  });
  return { started, notStarted };
};

const noPlaceWords = (city: Tolvane, builderId: string): string => {
  const builder = buildersOf(city).find(({ id }) => id === builderId);
  const title = builderTitle(city, builderId) ?? 'builder';
  return builder !== undefined && asStore(builder) !== undefined
    ? `the queue of ${title} is full`
    : `every ${title} slot is busy`;
};

/** "Nails not started: needs 2 × Metal in city storage", "Fan not started: every Basic Factory slot is busy". */
export const notStartedWords = (item: NotStarted, city: Tolvane, builderId: string): string => {
  const why =
    item.reason.kind === 'ingredients'
      ? `needs ${countedItems(item.reason.missing)} in city storage`
      : noPlaceWords(city, builderId);
  return `${resourceName(item.resourceType)} not started: ${why}`;
};

/** "Built 3 × Wood on Basic Factory 1 and 1 × Wood on Small Factory 1"; none when nothing started. */
export const startedWords = (outcome: BuildOutcome, city: Tolvane): string | undefined => {
  if (outcome.started.length === 0) return undefined;
  const labels = builderLabels(buildersOf(city));
  return `Built ${listedWords(
    outcome.started.map(({ resourceType, count, builderId }) => {
      const label = labels.get(builderId);
      const what = countedItems([{ resourceType, count }]);
      return label === undefined ? what : `${what} on ${label}`;
    }),
  )}`;
};
