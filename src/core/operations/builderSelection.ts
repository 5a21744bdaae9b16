/*
 * Puts a build command on a builder in two stages: picking a builder that accepts it, then running
 * that builder's build and merging the events into the city. Selection hands on its own city with
 * the builder, because making room may have moved an item to storage. The second stage looks the
 * builder up by id in that city. Cities are replaced and not edited, so a failed attempt leaves
 * the caller's city as it was.
 */
import {
  addEvents,
  err,
  ok,
  TolvaneErrorBuilderNotFound,
  TolvaneErrorNoBuilderAvailable,
  type ApplicationError,
  type Optional,
  type Resource,
  type ResourceSlot,
  type Result,
  type Tolvane,
} from '../model';
import {
  buildersOf,
  implementationOf,
  type BuildCommand,
  type BuilderImplementationTable,
  type CityBuilder,
} from './builderRecords';
import { findBuilder, replaceBuilder } from './cityBuilders';

type FreeSlot = (
  tolvane: Tolvane,
  builder: CityBuilder,
) => Optional<{ tolvane: Tolvane; removedResourceSlotBuilder: ResourceSlot }>;
type AddToStorage = (tolvane: Tolvane, resources: readonly Resource[], time: Date) => Result<Tolvane>;
type CheckBuilderIsFull = (tolvane: Tolvane, builder: CityBuilder, time: Date) => Result<Tolvane>;

/**
 * A full builder makes room by moving its oldest finished item to city storage, at the time it was finished.
 * The fallback time serves items that were entered as finished without a completion time.
 */
export const checkBuilderIsFullFactory =
  (table: BuilderImplementationTable, freeSlotFromBuilder: FreeSlot, addToStorage: AddToStorage): CheckBuilderIsFull =>
  (tolvane, builder, fallbackTime) => {
    // A builder with room gives back the same city, so calling this costs nothing when no
    // collection is needed.
    if (!implementationOf(table, builder).isFull(builder)) return ok(tolvane);
    const freed = freeSlotFromBuilder(tolvane, builder);
    const item = freed?.removedResourceSlotBuilder.resource;
    // Having nothing finished to move is not an error here. The builder stays full, and the
    // validator that runs afterwards reports it.
    if (freed === undefined || item === undefined) return ok(tolvane);
    return addToStorage(freed.tolvane, [item], item.timeCompleted ?? fallbackTime);
  };

export interface BuilderSelection {
  readonly tolvane: Tolvane;
  readonly builder: CityBuilder;
}

/** A builder with room wins over one that needs a collection; ties go to city order. */
export const selectBuilderForResourceFactory =
  (table: BuilderImplementationTable, checkBuilderIsFull: CheckBuilderIsFull) =>
  (tolvane: Tolvane, command: BuildCommand): Result<BuilderSelection> => {
    // When a slot is named, only its owner is a candidate and `canBuildResource` is not asked;
    // whether the item fits is then left to the validator.
    const slot = command.options?.resourceSlotBuilder;
    const { resourceType } = command.resource;
    // One pass finds the candidates and stops at the first that takes the command as it is: every build selects.
    const candidates: CityBuilder[] = [];
    for (const builder of buildersOf(tolvane)) {
      const implementation = implementationOf(table, builder);
      const candidate =
        slot !== undefined
          ? implementation.hasSlotBuilder(builder, slot)
          : implementation.canBuildResource(builder, resourceType);
      if (!candidate) continue;
      // The command is accepted without a collection, so the city goes back unchanged.
      if (implementation.buildValidator(builder, command).ok) return ok({ tolvane, builder });
      candidates.push(builder);
    }
    if (candidates.length === 0) return err(new TolvaneErrorNoBuilderAvailable(tolvane, command.resource));
    // Only the latest failure is kept, so with two failing candidates the caller sees the second
    // one's error.
    let lastError: Optional<ApplicationError>;
    for (const candidate of candidates) {
      // Each candidate starts again from the original city, so a collection made for one that then
      // fails is dropped and does not leak into the next attempt.
      const made = checkBuilderIsFull(tolvane, candidate, command.time);
      if (!made.ok) {
        lastError = made.error;
        continue;
      }
      // Making room replaces the builder's record in the city, and the old `candidate` would still
      // look full, so it is read again by id.
      const builder = findBuilder(made.value, candidate.id) ?? candidate;
      const validated = implementationOf(table, builder).buildValidator(builder, command);
      if (validated.ok) return ok({ tolvane: made.value, builder });
      lastError = validated.error;
    }
    // The assertion holds because there is at least one candidate here and each pass of the loop
    // either returns or sets `lastError`.
    return err(lastError!);
  };

export const startBuildOnFactory =
  (table: BuilderImplementationTable) =>
  (tolvane: Tolvane, builderId: string, command: BuildCommand): Result<Tolvane> => {
    const builder = findBuilder(tolvane, builderId);
    if (builder === undefined) return err(new TolvaneErrorBuilderNotFound(tolvane, builderId));
    const built = implementationOf(table, builder).build(builder, command);
    if (!built.ok) return built;
    const { events, futureEvents } = built.value;
    // The spread must come first so that the merged event lists override the old ones; an empty
    // list keeps the city's existing array.
    return ok({
      ...replaceBuilder(tolvane, built.value.builder),
      events: events.length === 0 ? tolvane.events : addEvents(tolvane.events, events),
      futureEvents: futureEvents.length === 0 ? tolvane.futureEvents : addEvents(tolvane.futureEvents, futureEvents),
    });
  };

export const startBuildFactory =
  (
    selectBuilderForResource: (tolvane: Tolvane, command: BuildCommand) => Result<BuilderSelection>,
    startBuildOn: (tolvane: Tolvane, builderId: string, command: BuildCommand) => Result<Tolvane>,
  ) =>
  (tolvane: Tolvane, command: BuildCommand): Result<Tolvane> => {
    // The build must run on the selected city, not the one passed in, or the room just made would
    // be lost.
    const selected = selectBuilderForResource(tolvane, command);
    return selected.ok ? startBuildOn(selected.value.tolvane, selected.value.builder.id, command) : selected;
  };
