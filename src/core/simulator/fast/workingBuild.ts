import {
  CityStorageErrorFull,
  CityStorageErrorUnableToConsumeResources,
  createEvent,
  err,
  ok,
  positionsToConsume,
  TolvaneErrorInvalidChildResources,
  TolvaneErrorNoBuilderAvailable,
  TolvaneEventType,
  unitsTakenIn,
  type ApplicationError,
  type CityBuilder,
  type Optional,
  type Resource,
  type ResourceSlot,
  type ResourceType,
  type Result,
} from '../../model';
import { chooseMaker, type AfterMakingRoom, type BuildCommand, type builderImplementation } from '../../operations';
import type { ItemHolders } from './itemHolders';
import type { WorkingCity } from './workingCity';
import { takeFromFirstHolder } from './workingStorage';

type BuilderImplementationTable = typeof builderImplementation;

/** A build of the working city: it changes the city in place when it succeeds and leaves it alone when it fails. */
export type WorkingBuild = (command: BuildCommand, childResources: readonly Resource[]) => Result<WorkingCity>;

/** A full maker after making room: its record with the slot freed, and the item it hands to storage, if any. */
interface MadeRoom {
  readonly builder: CityBuilder;
  readonly handedOver?: Resource;
}

/**
 * The quick build of the incremental pass on the working city, with the same outcome as the operations' `build` for
 * a plain command with the recipe's ingredients: the ingredients held in builders are brought into storage and all
 * of them consumed, only the builders able to make the item are asked to take it, a maker with room first, else one
 * that makes room by handing its oldest finished item to storage. Everything is worked out against the city as it
 * stands, with the changed builders and storage kept aside; only a build that succeeds writes them into the city, in
 * the order the operations make them: the ingredients' move, the item handed over, the build itself.
 */
export const workingBuildFactory =
  (
    table: BuilderImplementationTable,
    getChildResources: (resourceType: ResourceType) => readonly ResourceType[],
    matchesRecipe: (children: readonly Resource[], recipe: readonly ResourceType[]) => boolean,
  ) =>
  (working: WorkingCity, holders: ItemHolders): WorkingBuild => {
    const makers = new Map<ResourceType, readonly number[]>();
    // A builder's place and what it can make stay the same for a whole run.
    const makersOf = (resourceType: ResourceType): readonly number[] => {
      let places = makers.get(resourceType);
      if (places === undefined) {
        places = working.builders.flatMap((builder, place) =>
          table[builder.builderType].canBuildResource(builder, resourceType) ? [place] : [],
        );
        makers.set(resourceType, places);
      }
      return places;
    };

    return (command, childResources) => {
      if (!matchesRecipe(childResources, getChildResources(command.resource.resourceType))) {
        return err(new TolvaneErrorInvalidChildResources(working.record(), childResources));
      }
      const { capacity, resources: stored } = working.cityStorage;
      const storedLength = stored.length;
      // The builders the build changes, by place, until it is written into the city.
      const changed = new Map<number, CityBuilder>();
      const builderAt = (place: number): CityBuilder => changed.get(place) ?? working.builders[place];

      // The ingredients held in builders come out of them: from the filed holder when the run follows the holders,
      // else from the first builder in city order that holds it finished.
      const collected: Resource[] = [];
      const followed = holders.followed(working);
      for (const wanted of childResources) {
        if (followed) {
          const place = holders.placeOfId(wanted.id);
          if (place === undefined) continue;
          const builder = builderAt(place);
          const test = (slot: ResourceSlot): boolean => slot.resource?.id === wanted.id;
          const taken = table[builder.builderType].collectResourceByPredicate(builder, test);
          if (taken === undefined) continue;
          changed.set(place, taken.builder);
          collected.push(...taken.collectedResources);
          continue;
        }
        takeFromFirstHolder(table, working, wanted, changed, collected);
      }

      // Storage takes the ingredients in, and then gives up one unit for each: by its id, else the first of its type.
      const takenIn = unitsTakenIn(storedLength, capacity, collected, (id) => working.isStored(id));
      if (!takenIn.ok) return takenIn;
      const added = takenIn.value;
      const addedIds = added.map((resource) => resource.id);
      const unitAt = (position: number): Resource =>
        position < storedLength ? stored[position] : added[position - storedLength];
      const takenPositions = positionsToConsume(
        childResources,
        storedLength + added.length,
        (id) => {
          const inStorage = working.positionOf(id);
          if (inStorage >= 0) return inStorage;
          const inAdded = addedIds.indexOf(id);
          return inAdded >= 0 ? storedLength + inAdded : -1;
        },
        (position) => unitAt(position).resourceType,
      );
      if (takenPositions === undefined) return err(new CityStorageErrorUnableToConsumeResources(childResources));

      const places = makersOf(command.resource.resourceType);
      const validate = (builder: CityBuilder) => table[builder.builderType].buildValidator(builder, command);
      const noMaker = () => new TolvaneErrorNoBuilderAvailable(working.record(), command.resource);
      /** The error of a maker that refused: its validator refuses it too. */
      const refusalOf = (builder: CityBuilder): ApplicationError => {
        const validated = validate(builder);
        return validated.ok ? noMaker() : validated.error;
      };
      // A maker can make the item, whatever it holds: it takes the build unless it is full.
      const takesAsItIs = (builder: CityBuilder): boolean => !table[builder.builderType].isFull(builder);
      const takes = (place: number): boolean => takesAsItIs(builderAt(place));

      // When every maker is full with nothing finished to hand over, choosing among them changes nothing and gives
      // the last maker's refusal.
      if (childResources.length > 0 && places.length > 0) {
        const allStayFull = places.every((place) => {
          const builder = builderAt(place);
          const implementation = table[builder.builderType];
          return (
            implementation.isFull(builder) &&
            implementation.freeSlot(builder)?.removedResourceSlot.resource === undefined
          );
        });
        if (allStayFull && !places.some(takes)) {
          const refused = validate(builderAt(places[places.length - 1]));
          if (!refused.ok) return refused;
        }
      }

      // The storage once the ingredients are moved: the taken units out, the added ones not taken behind.
      const removedPositions = takenPositions.filter((position) => position < storedLength).sort((a, b) => a - b);
      const removedIds = removedPositions.map((position) => working.storedIdAt(position));
      const keptAdded = added.filter((_, index) => !takenPositions.includes(storedLength + index));
      const movedLength = storedLength - removedPositions.length + keptAdded.length;
      const storedAfterMove = (id: string): boolean => {
        let removed = 0;
        for (const removedId of removedIds) if (removedId === id) removed += 1;
        return working.storedCount(id) > removed || keptAdded.some((resource) => resource.id === id);
      };

      /** A full maker makes room by moving its oldest finished item to storage, as `checkBuilderIsFull` does. */
      const makeRoom = (place: number): Result<MadeRoom> => {
        const builder = builderAt(place);
        const implementation = table[builder.builderType];
        if (!implementation.isFull(builder)) return ok({ builder });
        const freed = implementation.freeSlot(builder);
        const item = freed?.removedResourceSlot.resource;
        if (freed === undefined || item === undefined) return ok({ builder });
        const isNew = !storedAfterMove(item.id);
        if (movedLength + (isNew ? 1 : 0) > capacity) return err(new CityStorageErrorFull());
        return ok(isNew ? { builder: freed.builder, handedOver: item } : { builder: freed.builder });
      };

      const startOn = (place: number, made: Optional<MadeRoom>): Result<WorkingCity> => {
        const builder = made?.builder ?? builderAt(place);
        const built = table[builder.builderType].build(builder, command);
        if (!built.ok) return built;
        for (const [holder, record] of changed) working.setBuilder(holder, record);
        working.changeStorage(removedPositions, keptAdded);
        working.addEvents(
          added.map((resource) =>
            createEvent(command.time, TolvaneEventType.AddToCityStorage, undefined, undefined, resource),
          ),
        );
        const handedOver = made?.handedOver;
        if (handedOver !== undefined) {
          working.changeStorage([], [handedOver]);
          working.addEvents([
            createEvent(
              handedOver.timeCompleted ?? command.time,
              TolvaneEventType.AddToCityStorage,
              undefined,
              undefined,
              handedOver,
            ),
          ]);
        }
        working.setBuilder(place, built.value.builder);
        working.addEvents(built.value.events);
        working.addFutureEvents(built.value.futureEvents);
        holders.builtAt(working, place);
        return ok(working);
      };

      const chosen = chooseMaker(
        places,
        takes,
        (place): AfterMakingRoom<MadeRoom> => {
          const made = makeRoom(place);
          if (!made.ok) return made;
          const { builder } = made.value;
          if (takesAsItIs(builder)) return made;
          return { ok: false, refusal: () => refusalOf(builder) };
        },
        noMaker,
      );
      return chosen.ok ? startOn(chosen.value.maker, chosen.value.madeRoom) : chosen;
    };
  };
