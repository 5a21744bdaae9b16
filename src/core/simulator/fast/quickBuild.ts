import {
  addEvents,
  CityStorageErrorFull,
  CityStorageErrorUnableToConsumeResources,
  createEvent,
  err,
  ok,
  TolvaneErrorNoBuilderAvailable,
  TolvaneEventType,
  type ApplicationError,
  type CityBuilder,
  type Optional,
  type Resource,
  type ResourceType,
  type Result,
  type Tolvane,
} from '../../model';
import { type Build, type BuildCommand, type builderImplementation, type Collected } from '../../operations';
import type { ItemHolders } from './itemHolders';
import { handOnStoredIdSet, storedIdSetOf, storedIdsOf, withStoredIds } from './storedIds';

type BuilderImplementationTable = typeof builderImplementation;

/** The units and ids of storage with the added ones behind, less the taken positions (in ascending order). */
const keptUnits = (
  stored: readonly Resource[],
  ids: readonly string[],
  added: readonly Resource[],
  taken: readonly number[],
): { readonly resources: Resource[]; readonly ids: string[]; readonly addedIds: string[] } => {
  // Runs between taken positions are copied by the engine's own slice and concat, not unit by unit.
  const resources: (readonly Resource[])[] = [];
  const keptIds: (readonly string[])[] = [];
  let from = 0;
  for (const position of taken) {
    if (position >= stored.length) break;
    if (position > from) {
      resources.push(stored.slice(from, position));
      keptIds.push(ids.slice(from, position));
    }
    from = position + 1;
  }
  if (from < stored.length) {
    resources.push(from === 0 ? stored : stored.slice(from));
    keptIds.push(from === 0 ? ids : ids.slice(from));
  }
  const keptAdded = added.filter((_, index) => !taken.includes(stored.length + index));
  const addedIds = keptAdded.map((resource) => resource.id);
  resources.push(keptAdded);
  keptIds.push(addedIds);
  return { resources: ([] as Resource[]).concat(...resources), ids: ([] as string[]).concat(...keptIds), addedIds };
};

/** The city with the ingredients moved, and the ids its storage lost and gained. */
interface Moved {
  readonly tolvane: Tolvane;
  readonly removed: readonly string[];
  readonly added: readonly string[];
}

/**
 * Brings the ingredients held in builders into city storage and consumes all of them, as collecting them to storage
 * and then consuming them does, with the same events and failures; but ids are looked up in the storage's id set
 * and column, and the storage is copied once rather than once to add the collected items and once more to take them
 * away.
 */
const moveIngredientsFactory =
  (collectResources: (tolvane: Tolvane, resources: readonly Resource[]) => Collected) =>
  (
    tolvane: Tolvane,
    ingredients: readonly Resource[],
    time: Date,
    refusal: (builders: readonly CityBuilder[]) => Optional<ApplicationError>,
  ): Result<Moved> => {
    const { capacity, resources: stored } = tolvane.cityStorage;
    if (ingredients.length === 0) {
      return stored.length > capacity
        ? err(new CityStorageErrorFull())
        : ok({ tolvane: { ...tolvane }, removed: [], added: [] });
    }
    const collected = collectResources(tolvane, ingredients);
    const ids = storedIdsOf(stored);
    const idSet = storedIdSetOf(stored);
    // What storage takes in: each collected item once, unless it is stored already.
    const added: Resource[] = [];
    const addedIds: string[] = [];
    for (const resource of collected.collectedResources) {
      if (addedIds.includes(resource.id) || idSet.has(resource.id)) continue;
      added.push(resource);
      addedIds.push(resource.id);
    }
    if (stored.length + added.length > capacity) return err(new CityStorageErrorFull());
    // Each ingredient by its id in storage with the added items behind, else the first unit left of its type.
    const total = stored.length + added.length;
    const unitAt = (position: number): Resource =>
      position < stored.length ? stored[position] : added[position - stored.length];
    const taken = new Uint8Array(total);
    const takenPositions: number[] = [];
    const unmatched: Resource[] = [];
    for (const resource of ingredients) {
      const inStorage = idSet.has(resource.id) ? ids.indexOf(resource.id) : -1;
      const inAdded = inStorage >= 0 ? -1 : addedIds.indexOf(resource.id);
      const position = inStorage >= 0 ? inStorage : inAdded >= 0 ? stored.length + inAdded : -1;
      if (position >= 0 && taken[position] === 0) {
        taken[position] = 1;
        takenPositions.push(position);
      } else {
        unmatched.push(resource);
      }
    }
    for (const resource of unmatched) {
      for (let position = 0; position < total; position += 1) {
        if (taken[position] === 0 && unitAt(position).resourceType === resource.resourceType) {
          taken[position] = 1;
          takenPositions.push(position);
          break;
        }
      }
    }
    if (takenPositions.length !== ingredients.length) {
      return err(new CityStorageErrorUnableToConsumeResources(ingredients));
    }
    // A build that every maker will refuse fails once the ingredients are moved: the storage need not be made.
    const refused = refusal(collected.tolvane.builders);
    if (refused !== undefined) return err(refused);
    takenPositions.sort((a, b) => a - b);
    const kept = keptUnits(stored, ids, added, takenPositions);
    const removed: string[] = [];
    for (const position of takenPositions) if (position < stored.length) removed.push(ids[position]);
    const city = collected.tolvane;
    const cityStorage = { capacity, resources: withStoredIds(kept.resources, kept.ids) };
    if (added.length === 0) return ok({ tolvane: { ...city, cityStorage }, removed, added: kept.addedIds });
    const events = added.map((resource) =>
      createEvent(time, TolvaneEventType.AddToCityStorage, undefined, undefined, resource),
    );
    return ok({
      tolvane: { ...city, cityStorage, events: addEvents(city.events, events) },
      removed,
      added: kept.addedIds,
    });
  };

/**
 * A full builder makes room by moving its oldest finished item to city storage, at the time it was finished, as the
 * operations' `checkBuilderIsFull` does; the builder is named by its place, and the item's id is looked up in the
 * storage's id column.
 */
const makeRoomFactory =
  (table: BuilderImplementationTable) =>
  (tolvane: Tolvane, place: number, fallbackTime: Date): Result<Tolvane> => {
    const builder = tolvane.builders[place];
    const implementation = table[builder.builderType];
    if (!implementation.isFull(builder)) return ok(tolvane);
    const freed = implementation.freeSlot(builder);
    const item = freed?.removedResourceSlot.resource;
    if (freed === undefined || item === undefined) return ok(tolvane);
    const builders = tolvane.builders.slice();
    builders[place] = freed.builder;
    const city = { ...tolvane, builders };
    const { capacity, resources: stored } = city.cityStorage;
    const ids = storedIdsOf(stored);
    const isNew = !ids.includes(item.id);
    if (stored.length + (isNew ? 1 : 0) > capacity) return err(new CityStorageErrorFull());
    if (!isNew) return ok(city);
    const resources = withStoredIds(stored.concat([item]), ids.concat([item.id]));
    const event = createEvent(
      item.timeCompleted ?? fallbackTime,
      TolvaneEventType.AddToCityStorage,
      undefined,
      undefined,
      item,
    );
    return ok({ ...city, cityStorage: { capacity, resources }, events: addEvents(city.events, [event]) });
  };

/**
 * The build of the incremental pass: for a plain command with the recipe's ingredients, the operations' `build`
 * done with less copying. The ingredients are moved in one go, taken from the builders filed as their holders when the
 * run follows them, and only the builders able to make the item are asked to take it, in city order: a builder's
 * place and what it can make stay the same for a whole run. Any other command goes to the operations' own build.
 */
export const quickBuildFactory =
  (
    table: BuilderImplementationTable,
    getChildResources: (resourceType: ResourceType) => readonly ResourceType[],
    matchesRecipe: (children: readonly Resource[], recipe: readonly ResourceType[]) => boolean,
    collectResources: (tolvane: Tolvane, resources: readonly Resource[]) => Collected,
    collectFromHolders: (tolvane: Tolvane, resources: readonly Resource[], holders: ItemHolders) => Collected,
    build: Build,
  ) =>
  (holders?: ItemHolders): Build => {
    const moveIngredients = moveIngredientsFactory((tolvane, resources) =>
      holders?.followed(tolvane) === true
        ? collectFromHolders(tolvane, resources, holders)
        : collectResources(tolvane, resources),
    );
    const makeRoom = makeRoomFactory(table);
    const makers = new Map<ResourceType, readonly number[]>();
    const makersOf = (builders: readonly CityBuilder[], resourceType: ResourceType): readonly number[] => {
      let places = makers.get(resourceType);
      if (places === undefined) {
        places = builders.flatMap((builder, place) =>
          table[builder.builderType].canBuildResource(builder, resourceType) ? [place] : [],
        );
        makers.set(resourceType, places);
      }
      return places;
    };

    const startOn = (tolvane: Tolvane, place: number, command: BuildCommand): Result<Tolvane> => {
      const builder = tolvane.builders[place];
      const built = table[builder.builderType].build(builder, command);
      if (!built.ok) return built;
      const builders = tolvane.builders.slice();
      builders[place] = built.value.builder;
      const { events, futureEvents } = built.value;
      const city = {
        ...tolvane,
        builders,
        events: events.length === 0 ? tolvane.events : addEvents(tolvane.events, events),
        futureEvents: futureEvents.length === 0 ? tolvane.futureEvents : addEvents(tolvane.futureEvents, futureEvents),
      };
      holders?.builtAt(city, place);
      return ok(city);
    };

    /**
     * The error every maker of the item gives when none of them takes it and none has a finished item to hand over
     * (so none changes in making room), as choosing among them then gives; nothing when one may take it.
     */
    const refusalOf =
      (command: BuildCommand) =>
      (builders: readonly CityBuilder[]): Optional<ApplicationError> => {
        const places = makersOf(builders, command.resource.resourceType);
        if (places.length === 0) return undefined;
        for (const place of places) {
          const implementation = table[builders[place].builderType];
          if (!implementation.isFull(builders[place])) return undefined;
          if (implementation.freeSlot(builders[place])?.removedResourceSlot.resource !== undefined) return undefined;
        }
        let refused: Optional<ApplicationError>;
        for (const place of places) {
          const validated = table[builders[place].builderType].buildValidator(builders[place], command);
          if (validated.ok) return undefined;
          refused = validated.error;
        }
        return refused;
      };

    /** A maker with room wins over one that needs a collection; ties go to city order. */
    const startOnMaker = (tolvane: Tolvane, command: BuildCommand): Result<Tolvane> => {
      const places = makersOf(tolvane.builders, command.resource.resourceType);
      const needingRoom: number[] = [];
      for (const place of places) {
        const builder = tolvane.builders[place];
        if (table[builder.builderType].buildValidator(builder, command).ok) return startOn(tolvane, place, command);
        needingRoom.push(place);
      }
      if (needingRoom.length === 0) return err(new TolvaneErrorNoBuilderAvailable(tolvane, command.resource));
      let lastError: Optional<ApplicationError>;
      for (const place of needingRoom) {
        const made = makeRoom(tolvane, place, command.time);
        if (!made.ok) {
          lastError = made.error;
          continue;
        }
        const builder = made.value.builders[place];
        const validated = table[builder.builderType].buildValidator(builder, command);
        if (validated.ok) return startOn(made.value, place, command);
        lastError = validated.error;
      }
      return err(lastError!);
    };

    // Builders are replaced by their place, which is what replacing them by id does while no two share an id.
    let distinctIds: Optional<boolean>;
    const buildersHaveDistinctIds = (tolvane: Tolvane): boolean => {
      distinctIds ??= new Set(tolvane.builders.map((builder) => builder.id)).size === tolvane.builders.length;
      return distinctIds;
    };

    return (tolvane, command, childResources) => {
      // The operations' own build may put items where the holders are not filed: they are not followed after it.
      if (
        !buildersHaveDistinctIds(tolvane) ||
        command.options !== undefined ||
        childResources === undefined ||
        !matchesRecipe(childResources, getChildResources(command.resource.resourceType))
      ) {
        holders?.lose();
        return build(tolvane, command, childResources);
      }
      const moved = moveIngredients(tolvane, childResources, command.time, refusalOf(command));
      if (!moved.ok) return moved;
      const started = startOnMaker(moved.value.tolvane, command);
      if (!started.ok) return started;
      // The storage's id set goes on to the storage of the build, with the item a full maker handed over, if any.
      const before = tolvane.cityStorage.resources;
      const after = started.value.cityStorage.resources;
      const handedOver = after === moved.value.tolvane.cityStorage.resources ? [] : [after[after.length - 1].id];
      handOnStoredIdSet(before, after, moved.value.removed, [...moved.value.added, ...handedOver]);
      return started;
    };
  };
