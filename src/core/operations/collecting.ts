/*
 * Takes finished items out of builders and puts them into the city storage, and also takes items
 * out of that storage. The search for one match goes through the builders, collectEach repeats it
 * for a list of wishes, and the two storage variants pass the outcome on to the storage step.
 * Every step returns a new city, so when the storage refuses, the caller's city still has the
 * items in its builders.
 */
import {
  addEvents,
  createEvent,
  err,
  ok,
  TolvaneErrorUnableToCollectResourceTypes,
  TolvaneEventType,
  type CityStorage,
  type Optional,
  type Resource,
  type ResourceSlot,
  type ResourceType,
  type Result,
  type Tolvane,
} from '../model';
import {
  buildersOf,
  implementationOf,
  type BuilderImplementationTable,
  type CityBuilder,
  type SlotTest,
} from './builderRecords';
import { replaceBuilder } from './cityBuilders';

/**
 * The two fields belong together: the city no longer holds the listed items, so dropping the list
 * would lose them.
 */
export interface Collected {
  readonly tolvane: Tolvane;
  readonly collectedResources: readonly Resource[];
}

type CollectByPredicate = (tolvane: Tolvane, test: SlotTest) => Optional<Collected>;
type AddToStorage = (tolvane: Tolvane, resources: readonly Resource[], time: Date) => Result<Tolvane>;
type StorageAdder = (
  cityStorage: CityStorage,
  resources: readonly Resource[],
) => Result<{ cityStorage: CityStorage; resourcesAdded: readonly Resource[] }>;
type StorageConsumer = (cityStorage: CityStorage, resources: readonly Resource[]) => Result<CityStorage>;

export const collectResourceByPredicateFactory =
  (table: BuilderImplementationTable): CollectByPredicate =>
  (tolvane, test) => {
    // The first builder in list order that yields something wins and ends the search, so one call
    // changes at most one builder.
    for (const builder of buildersOf(tolvane)) {
      const collected = implementationOf(table, builder).collectResourceByPredicate(builder, test);
      if (collected !== undefined) {
        return {
          tolvane: replaceBuilder(tolvane, collected.builder),
          collectedResources: collected.collectedResources,
        };
      }
    }
    return undefined;
  };

/**
 * Each search runs on the city left by the previous one, so asking for Metal twice takes two
 * different items, never the same one again.
 */
const collectEach =
  <T>(collectResourceByPredicate: CollectByPredicate, testFor: (wanted: T) => SlotTest) =>
  (tolvane: Tolvane, wanted: readonly T[]): Collected => {
    let city = tolvane;
    const collectedResources: Resource[] = [];
    for (const entry of wanted) {
      const collected = collectResourceByPredicate(city, testFor(entry));
      if (collected !== undefined) {
        city = collected.tolvane;
        // One wish can bring several items, because a store also hands over its older finished
        // ones. A later wish for one of those finds it gone and is skipped, so it isn't listed
        // twice.
        collectedResources.push(...collected.collectedResources);
      }
    }
    return { tolvane: city, collectedResources };
  };

/** Takes the named items out of the builders that hold them finished; items held nowhere are skipped. */
export const collectResourcesFactory = (collectResourceByPredicate: CollectByPredicate) =>
  collectEach<Resource>(
    collectResourceByPredicate,
    (wanted) =>
      (slot: ResourceSlot): boolean =>
        slot.resource?.id === wanted.id,
  );

export const collectResourcesByTypeFactory = (collectResourceByPredicate: CollectByPredicate) =>
  collectEach<ResourceType>(
    collectResourceByPredicate,
    (wanted) =>
      (slot: ResourceSlot): boolean =>
        slot.resource?.resourceType === wanted,
  );

/** All or nothing: one AddToCityStorage event per item actually added. */
export const addResourcesToCityStorageFactory =
  (addResources: StorageAdder): AddToStorage =>
  (tolvane, resources, time) => {
    const added = addResources(tolvane.cityStorage, resources);
    if (!added.ok) return added;
    const { cityStorage, resourcesAdded } = added.value;
    // With nothing added the very same city is returned and its events stay untouched.
    if (resourcesAdded.length === 0) return ok(tolvane);
    // Built from what the storage reports as added, not from what was asked for. The events name
    // neither builder nor slot, so removing a builder later leaves them in place.
    const events = resourcesAdded.map((resource) =>
      createEvent(time, TolvaneEventType.AddToCityStorage, undefined, undefined, resource),
    );
    return ok({ ...tolvane, cityStorage, events: addEvents(tolvane.events, events) });
  };

export const collectResourcesToCityStorageFactory =
  (collectResources: (tolvane: Tolvane, resources: readonly Resource[]) => Collected, addToStorage: AddToStorage) =>
  (tolvane: Tolvane, resources: readonly Resource[], time: Date): Result<Tolvane> => {
    // Nothing to collect, so the builders aren't searched, but the answer still comes from the
    // storage step.
    if (resources.length === 0) return addToStorage(tolvane, [], time);
    const collected = collectResources(tolvane, resources);
    return addToStorage(collected.tolvane, collected.collectedResources, time);
  };

/** Fails when a builder hands over other items than asked for (a store gives its older finished items too). */
export const collectResourcesByTypeToCityStorageFactory =
  (
    collectResourcesByType: (tolvane: Tolvane, resourceTypes: readonly ResourceType[]) => Collected,
    addToStorage: AddToStorage,
  ) =>
  (tolvane: Tolvane, resourceTypes: readonly ResourceType[], time: Date): Result<Tolvane> => {
    const collected = collectResourcesByType(tolvane, resourceTypes);
    // The number must match exactly. Asking for one Glue and getting an older Nails with it makes
    // 2 against 1 and fails, as does a type nobody has finished. The collected city is then
    // dropped and the error carries the original one.
    if (collected.collectedResources.length !== resourceTypes.length) {
      return err(new TolvaneErrorUnableToCollectResourceTypes(tolvane, resourceTypes));
    }
    return addToStorage(collected.tolvane, collected.collectedResources, time);
  };

export const consumeResourcesFactory =
  (consumeResources: StorageConsumer) =>
  (tolvane: Tolvane, resources: readonly Resource[]): Result<Tolvane> => {
    // A failure is passed on unchanged, and no city is built for it.
    const consumed = consumeResources(tolvane.cityStorage, resources);
    return consumed.ok ? ok({ ...tolvane, cityStorage: consumed.value }) : consumed;
  };

export const freeSlotFromBuilderFactory =
  (table: BuilderImplementationTable) =>
  (
    tolvane: Tolvane,
    builder: CityBuilder,
  ): Optional<{ tolvane: Tolvane; removedResourceSlotBuilder: ResourceSlot }> => {
    const freed = implementationOf(table, builder).freeSlot(builder);
    // A builder with no slot to free gives undefined, which goes straight back to the caller.
    // Otherwise the removed slot is returned as it was, with its item.
    return (
      freed && {
        tolvane: replaceBuilder(tolvane, freed.builder),
        removedResourceSlotBuilder: freed.removedResourceSlot,
      }
    );
  };
