/*
 * Makes stores and supplies their side of the BuilderImplementation, along with edits to their
 * queue, stars and items. An item goes into the single production slot when that is idle, else
 * into the waiting queue, and ends in the finished list. The FinishedBuild event drives this: tick
 * moves the produced item to the finished list and starts the head of the queue at that same
 * moment. The three places share one limit on room, so finished items left uncollected keep new
 * ones out.
 */
import {
  BuilderErrorFull,
  BuilderErrorInvalidBuilder,
  cityLimits,
  clearResourceSlot,
  createEvent,
  createResource,
  createEmptyResourceSlot,
  createResourceSlot,
  err,
  isEmptyResourceSlot,
  isFilledResourceSlot,
  isFilledResourceSlotBuilder,
  ok,
  resourceDescription,
  setResourceCompleted,
  TolvaneEventType,
  toResourceSlot,
  type Optional,
  type Resource,
  type ResourceSlot,
  type ResourceSlotBuilder,
  type ResourceType,
  type Result,
  type Store,
  type StoreBuilderType,
} from '../model';
import { createBuildCommandWithResource } from './buildCommand';
import {
  buildBuilderFactory,
  buildValidatorOf,
  canBuildResource,
  type BuildRefusalTest,
  type SlotBuilderMaker,
} from './builderModel';
import type { CityBuilder, BuilderImplementation, BuilderUpdate } from './builderRecords';
import {
  addToFirstEmptySlot,
  allocateFirstResourceSlot,
  allocateResourceSlotBuilder,
  endTime,
  removeFinishedSlot,
  replaceResource as replaceResourceInSlots,
  shiftResourceFromSlots,
} from './resourceSlots';

export const asStore = (builder: CityBuilder): Optional<Store> =>
  builder.builderType === 'Store' ? builder : undefined;

/**
 * By default this draws three ids: for the store, the production slot and the one waiting slot.
 * The finished list starts empty and grows as items complete.
 */
export const buildCreateStore =
  (createId: () => string) =>
  (storeType: StoreBuilderType, numberOfWaitingSlots = 1, numberOfStars = 0): Store => ({
    id: createId(),
    builderType: 'Store',
    resourceBuilderType: storeType,
    storeBuilderType: storeType,
    slotBuilder: { id: createId() },
    maxNumberOfWaitingSlots: numberOfWaitingSlots,
    waitingSlots: Array.from({ length: Math.max(0, numberOfWaitingSlots) }, () => ({ id: createId() })),
    finishedSlots: [],
    numberOfStars,
  });

/** Items waiting, in production and finished: they all share the store's room. */
export const filledStoreSlotsSize = (store: Store): number =>
  (isFilledResourceSlotBuilder(store.slotBuilder) ? 1 : 0) +
  store.waitingSlots.filter(isFilledResourceSlot).length +
  store.finishedSlots.length;

/**
 * The extra one stands for the production slot. With 2 waiting slots the limit is 3, so one item
 * in production, one waiting and one finished fill the store although a waiting slot is still
 * empty.
 */
const isStoreFull = (store: Store): boolean => filledStoreSlotsSize(store) >= store.maxNumberOfWaitingSlots + 1;

/** Stars shorten the catalogue time to 90 %, 85 % and 80 %; a duration never goes below zero. */
export const calcStoreBuildDuration = (builder: CityBuilder, resource: Resource): number => {
  const stars = asStore(builder)?.numberOfStars ?? 0;
  // No stars needs its own case, as the formula would give 0.05 for it. For a base of 300 seconds,
  // 1, 2 and 3 stars give 270, 255 and 240.
  const reduction = stars === 0 ? 0 : 0.1 + 0.05 * (stars - 1);
  const base = resourceDescription(resource.resourceType).buildDurationInSeconds;
  // The result is not rounded. The reduction reaches 1 at 19 stars, and the lower bound matters
  // from there on.
  return Math.max(0, base * (1 - reduction));
};

const unchanged = (builder: CityBuilder): BuilderUpdate => ({ builder, events: [], futureEvents: [] });

/**
 * 'full' is only given for a store that could make the item, since kind and product are tested
 * first.
 */
const storeRefusal: BuildRefusalTest = (builder, command) => {
  const store = asStore(builder);
  if (store === undefined) return 'notThisKind';
  if (!canBuildResource(store, command.resource.resourceType)) return 'cannotMake';
  return isStoreFull(store) ? 'full' : undefined;
};

const storeBuildValidator = buildValidatorOf(storeRefusal);

/** Places a production: into the idle production slot, else at the end of the queue. */
const addStoreResourceSlotBuilderFactory =
  (recordStart: boolean) =>
  (builder: CityBuilder, slotBuilder: ResourceSlotBuilder): Result<BuilderUpdate> => {
    const store = asStore(builder);
    if (store === undefined) return err(new BuilderErrorInvalidBuilder(builder));
    // An idle production slot goes before the queue, so the item starts at once and its finish can
    // be scheduled.
    if (isEmptyResourceSlot(store.slotBuilder)) {
      // The production slot keeps its own id, because tick compares the id in the finish event
      // with it.
      const placed: ResourceSlotBuilder = { ...slotBuilder, id: store.slotBuilder.id };
      return ok({
        builder: { ...store, slotBuilder: placed },
        events: recordStart ? [createEvent(placed.startTime!, TolvaneEventType.StartBuild, store.id, placed)] : [],
        futureEvents: [createEvent(endTime(placed), TolvaneEventType.FinishedBuild, store.id, placed)],
      });
    }
    // Found before the queue is filled, so that the event below can point at the slot that took
    // the item.
    const index = store.waitingSlots.findIndex(isEmptyResourceSlot);
    // A queue without a gap would silently drop the item; refuse it instead.
    if (index < 0) return err(new BuilderErrorFull(store));
    const waitingSlots = addToFirstEmptySlot(store.waitingSlots, toResourceSlot(slotBuilder));
    // No finish event here: when a queued item ends depends on when production reaches it, so tick
    // schedules that once the item starts.
    return ok({
      builder: { ...store, waitingSlots },
      events: [createEvent(slotBuilder.startTime!, TolvaneEventType.WaitingForBuild, store.id, waitingSlots[index])],
      futureEvents: [],
    });
  };

const collectFinished = (store: Store, test: (slot: ResourceSlot) => boolean) => {
  // Takes everything from the front of the list up to the first match. With A, B and C finished
  // and a test that fits B, A and B are collected and C stays.
  const index = store.finishedSlots.findIndex((slot) => isFilledResourceSlot(slot) && test(slot));
  if (index < 0) return undefined;
  const collectedResources = store.finishedSlots
    .slice(0, index + 1)
    .flatMap((slot) => (slot.resource === undefined ? [] : [slot.resource]));
  return { builder: { ...store, finishedSlots: store.finishedSlots.slice(index + 1) }, collectedResources };
};

/**
 * Searches the queue, then the finished items, then the production slot, and stops at the first
 * hit. The item in production is thus claimed last.
 */
const allocateInStore = (store: Store, resourceType: ResourceType, ownerTag: Optional<string>) => {
  const waiting = allocateFirstResourceSlot(store.waitingSlots, resourceType, ownerTag);
  if (waiting !== undefined) {
    return { builder: { ...store, waitingSlots: waiting.resourceSlots }, allocatedResource: waiting.allocatedResource };
  }
  const finished = allocateFirstResourceSlot(store.finishedSlots, resourceType, ownerTag);
  if (finished !== undefined) {
    return {
      builder: { ...store, finishedSlots: finished.resourceSlots },
      allocatedResource: finished.allocatedResource,
    };
  }
  const production = allocateResourceSlotBuilder(store.slotBuilder, resourceType, ownerTag);
  return production && { builder: { ...store, slotBuilder: production }, allocatedResource: production.resource! };
};

const findByTag = (slots: readonly ResourceSlot[], ownerTag: string): Optional<Resource> =>
  slots.find((slot) => slot.resource?.ownerTag === ownerTag)?.resource;

export const buildStoreImplementation = (createResourceSlotBuilder: SlotBuilderMaker): BuilderImplementation => {
  // This and buildForTick differ only in the flag for recording the start; validation and placing
  // are the same.
  const build = buildBuilderFactory(
    storeBuildValidator,
    createResourceSlotBuilder,
    addStoreResourceSlotBuilderFactory(true),
  );
  // A queued item that starts by itself records no StartBuild.
  const buildForTick = buildBuilderFactory(
    storeBuildValidator,
    createResourceSlotBuilder,
    addStoreResourceSlotBuilderFactory(false),
  );
  return {
    canBuildResource,
    buildValidator: storeBuildValidator,
    takes: (builder, command) => storeRefusal(builder, command) === undefined,
    build,
    tick: (builder, event) => {
      const store = asStore(builder);
      // The id and the filled slot are both checked, so a finish event for another slot, or for a
      // production that was taken out, does not complete anything.
      if (
        store === undefined ||
        event.eventType !== TolvaneEventType.FinishedBuild ||
        !isFilledResourceSlotBuilder(store.slotBuilder) ||
        event.resourceSlot?.id !== store.slotBuilder.id
      ) {
        return undefined;
      }
      // Read before the queue is shifted below, since the shift takes this item out of its slot.
      const next = store.waitingSlots[0]?.resource;
      // The finished item gets a slot of its own, because the production slot stays in place with
      // its id for the next item.
      const finished = createResourceSlot(setResourceCompleted(store.slotBuilder.resource!, event.eventTime));
      // The production slot must be cleared before the next start, or the item would be queued
      // again. Taking it out of the queue also makes the room the validator asks for: with a limit
      // of 3 and one item in each place the store is full, but after the move only two finished
      // items count.
      const moved: Store = {
        ...store,
        slotBuilder: clearResourceSlot(store.slotBuilder),
        waitingSlots: shiftResourceFromSlots(store.waitingSlots, 0),
        finishedSlots: [...store.finishedSlots, finished],
      };
      if (next === undefined) return unchanged(moved);
      // Starts at the time of the finish event, so no idle gap arises between items even when a
      // long stretch is played through.
      const started = buildForTick(moved, createBuildCommandWithResource(next, event.eventTime));
      return started.ok ? started.value : undefined;
    },
    isFull: (builder) => {
      const store = asStore(builder);
      return store !== undefined && isStoreFull(store);
    },
    freeSlot: (builder) => {
      const store = asStore(builder);
      // Only the finished list is searched, so freeing room does not cancel a waiting or running
      // item.
      const freed = store && removeFinishedSlot(store.finishedSlots);
      return (
        store &&
        freed && { builder: { ...store, finishedSlots: freed.slots }, removedResourceSlot: freed.removedResourceSlot }
      );
    },
    collectResourceByPredicate: (builder, test) => {
      const store = asStore(builder);
      return store && collectFinished(store, test);
    },
    // Without an owner tag the store comes back untouched and the call only reports an item; with
    // a tag the claim is kept in the copy.
    allocateResource: (builder, resourceType, ownerTag) => {
      const store = asStore(builder);
      const allocated = store && allocateInStore(store, resourceType, ownerTag);
      return (
        store &&
        allocated && {
          builder: ownerTag === undefined ? store : allocated.builder,
          allocatedResource: allocated.allocatedResource,
        }
      );
    },
    // Goes through the places in the same order as allocateInStore.
    getResourceByTag: (builder, ownerTag) => {
      const store = asStore(builder);
      if (store === undefined) return undefined;
      return (
        findByTag(store.waitingSlots, ownerTag) ??
        findByTag(store.finishedSlots, ownerTag) ??
        (store.slotBuilder.resource?.ownerTag === ownerTag ? store.slotBuilder.resource : undefined)
      );
    },
    // Knows only the production slot: the id of a waiting or finished slot gives false.
    hasSlotBuilder: (builder, slot) => asStore(builder)?.slotBuilder.id === slot.id,
    // Undefined covers both another kind of builder and an id that is not the production slot's. A
    // factory, by contrast, returns itself for an unknown id.
    removeResourceFromBuilder: (builder, slot) => {
      const store = asStore(builder);
      return store && store.slotBuilder.id === slot.id
        ? { ...store, slotBuilder: clearResourceSlot(store.slotBuilder) }
        : undefined;
    },
  };
};

/**
 * Changes the number alone. An item already in production keeps its times.
 */
export const setNumberOfStars = (store: Store, numberOfStars: number): Store => ({ ...store, numberOfStars });

/**
 * Turns away zero, negative numbers, fractions and NaN.
 */
const isCount = (count: number): boolean => Number.isInteger(count) && count > 0;

export const addWaitingSlot = (store: Store, count: number): Optional<Store> => {
  // The sum may reach the limit exactly, but not exceed it.
  if (!isCount(count) || store.waitingSlots.length + count > cityLimits.waitingSlots) return undefined;
  // The stored maximum and the list grow by the same count. Fullness is reckoned from the maximum
  // and placing needs a real empty slot, so they have to stay in step.
  return {
    ...store,
    maxNumberOfWaitingSlots: store.maxNumberOfWaitingSlots + count,
    waitingSlots: [...store.waitingSlots, ...Array.from({ length: count }, () => createEmptyResourceSlot())],
  };
};

export const removeWaitingSlot = (store: Store, count: number): Optional<Store> => {
  // At least one waiting slot must remain: of 3 slots, 2 can be removed, but asking for 3 gives
  // undefined.
  if (!isCount(count) || store.waitingSlots.length - count <= 0) return undefined;
  // Cuts from the end, so the head of the queue, which starts next, stays in place.
  return {
    ...store,
    maxNumberOfWaitingSlots: store.maxNumberOfWaitingSlots - count,
    waitingSlots: store.waitingSlots.slice(0, store.waitingSlots.length - count),
  };
};

/** Changes one waiting or finished item by hand; an empty place of a full store cannot be filled. */
export const replaceStoreResource = (
  store: Store,
  slot: ResourceSlot,
  resourceType?: Optional<ResourceType>,
): Result<Store> => {
  const waiting = store.waitingSlots.find((candidate) => candidate.id === slot.id);
  const found = waiting ?? store.finishedSlots.find((candidate) => candidate.id === slot.id);
  // Only an empty place is tested for room; changing an item that is already there does not raise
  // the count.
  if (found !== undefined && isEmptyResourceSlot(found) && isStoreFull(store)) {
    return err(new BuilderErrorFull(store));
  }
  if (waiting !== undefined) {
    return ok({ ...store, waitingSlots: replaceResourceInSlots(store.waitingSlots, slot, resourceType)! });
  }
  if (found !== undefined) {
    // Without a type the slot itself is dropped, as each finished slot counts towards the store's
    // room. With a type the slot keeps its id and gets a fresh item, which carries over nothing of
    // the old one, such as its owner tag.
    const finishedSlots =
      resourceType === undefined
        ? store.finishedSlots.filter((candidate) => candidate.id !== slot.id)
        : store.finishedSlots.map((candidate) =>
            candidate.id === slot.id ? { id: candidate.id, resource: createResource(resourceType) } : candidate,
          );
    return ok({ ...store, finishedSlots });
  }
  // An id found in neither list, the production slot's included, succeeds and changes nothing.
  return ok(store);
};
