/*
 * Applies manual changes to one builder and puts the result back into the city. Re-creating a
 * production empties the slot, drops its events and starts again on the same builder. The store
 * settings share one wrapper that finds the store, applies the change and translates its outcome.
 * Expected failures come back as results or undefined.
 */
import {
  BuilderErrorInvalidBuilder,
  err,
  isFilledResourceSlotBuilder,
  ok,
  type Optional,
  type ResourceSlot,
  type ResourceSlotBuilder,
  type ResourceType,
  type Result,
  type Tolvane,
  type Store,
} from '../model';
import {
  implementationOf,
  type BuildCommand,
  type BuilderImplementationTable,
  type BuildOptions,
} from './builderRecords';
import { findBuilder, replaceBuilder } from './cityBuilders';
import { asStore } from './store';

type RemoveResourceFromBuilder = (tolvane: Tolvane, builderId: string, slot: ResourceSlot) => Optional<Tolvane>;
type RemoveEventsOfSlot = (tolvane: Tolvane, slot: ResourceSlot) => Tolvane;
type StartBuildOn = (tolvane: Tolvane, builderId: string, command: BuildCommand) => Result<Tolvane>;
type CreateBuildCommand = (resourceType: ResourceType, time: Date, options?: Optional<BuildOptions>) => BuildCommand;

/**
 * Undefined means the builder was not found or the implementation rejected it. Events stay in
 * place, so callers must remove those of the slot themselves.
 */
export const removeResourceFromBuilderFactory =
  (table: BuilderImplementationTable): RemoveResourceFromBuilder =>
  (tolvane, builderId, slot) => {
    const builder = findBuilder(tolvane, builderId);
    const emptied = builder && implementationOf(table, builder).removeResourceFromBuilder(builder, slot);
    return emptied && replaceBuilder(tolvane, emptied);
  };

/** Re-creates or clears one production by hand; no builder is chosen and no ingredient is touched. */
export const updateResourceSlotBuilderFactory =
  (
    removeResourceFromBuilder: RemoveResourceFromBuilder,
    removeEventsFromResourceSlot: RemoveEventsOfSlot,
    startBuildOn: StartBuildOn,
    createBuildCommand: CreateBuildCommand,
  ) =>
  (
    tolvane: Tolvane,
    time: Date,
    builderId: string,
    slot: ResourceSlotBuilder,
    resourceType?: Optional<ResourceType>,
    options?: Optional<BuildOptions>,
  ): Result<Tolvane> => {
    // Only a filled slot can be re-created. An empty one returns the same city, and the builder id
    // is not checked.
    if (resourceType !== undefined && !isFilledResourceSlotBuilder(slot)) return ok(tolvane);
    // Clearing has to precede the start. Finish events find their slot by id, so a leftover one
    // would complete the new item at the old time. A missing builder falls back to the given city,
    // and startBuildOn then reports it.
    const cleared = removeEventsFromResourceSlot(removeResourceFromBuilder(tolvane, builderId, slot) ?? tolvane, slot);
    if (resourceType === undefined) return ok(cleared);
    // Comparing with undefined keeps a time left of 0. The slot always comes from the argument, so
    // a slot named in the caller's options is ignored.
    const buildOptions: BuildOptions = {
      ...(options?.timeLeftInSeconds !== undefined && { timeLeftInSeconds: options.timeLeftInSeconds }),
      ...(options?.doNotConsumeChildResources !== undefined && {
        doNotConsumeChildResources: options.doNotConsumeChildResources,
      }),
      resourceSlotBuilder: slot,
    };
    return startBuildOn(cleared, builderId, createBuildCommand(resourceType, time, buildOptions));
  };

/**
 * Lifts a change on a store to one on a city, keeping the extra arguments typed through A. An
 * error passes through, and an undefined store means a refusal.
 */
const withStore =
  <A extends unknown[]>(change: (store: Store, ...args: A) => Result<Optional<Store>>) =>
  (tolvane: Tolvane, storeId: string, ...args: A): Result<Tolvane> => {
    const builder = findBuilder(tolvane, storeId);
    const store = builder && asStore(builder);
    if (store === undefined) return err(new BuilderErrorInvalidBuilder(builder ?? missingBuilder(storeId)));
    const changed = change(store, ...args);
    if (!changed.ok) return changed;
    // On a refusal the caller gets the very same city object back.
    return ok(changed.value === undefined ? tolvane : replaceBuilder(tolvane, changed.value));
  };

/** The error record needs a builder; for a missing one it carries the identifier that was asked for. */
const missingBuilder = (id: string) => ({ id, builderType: 'Store' as const, resourceBuilderType: '' });

/**
 * Passed on without a wrapper because this change already returns a Result.
 */
export const replaceResourceFactory = (
  replaceStoreResource: (store: Store, slot: ResourceSlot, resourceType?: Optional<ResourceType>) => Result<Store>,
) => withStore(replaceStoreResource);

/** A store that refuses the change (too many or too few waiting slots) leaves the city as it was, without error. */
export const addStoreWaitingSlotFactory = (addWaitingSlot: (store: Store, count: number) => Optional<Store>) =>
  withStore((store: Store, count: number) => ok(addWaitingSlot(store, count)));

/**
 * A store with a single waiting slot asked to drop one is such a refusal.
 */
export const removeStoreWaitingSlotFactory = (removeWaitingSlot: (store: Store, count: number) => Optional<Store>) =>
  withStore((store: Store, count: number) => ok(removeWaitingSlot(store, count)));

export const setStoreNumberOfStarsFactory = (setNumberOfStars: (store: Store, numberOfStars: number) => Store) =>
  withStore((store: Store, numberOfStars: number) => ok(setNumberOfStars(store, numberOfStars)));
