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

/** The maker a build goes to, and what making room there gave when it took the build only then. */
export interface ChosenMaker<C, R> {
  readonly maker: C;
  readonly madeRoom?: R;
}

/**
 * What a maker gives once it has made room: the room it made, or why it still refuses. The refusal's error is made
 * only when it is the build's: most makers refuse on the way to one that takes the build, and under an interpreter
 * making an error costs more than the check.
 */
export type AfterMakingRoom<R> = Result<R> | { readonly ok: false; readonly refusal: () => ApplicationError };

const failureOf = <R>(after: Exclude<AfterMakingRoom<R>, { ok: true }>): ApplicationError =>
  'refusal' in after ? after.refusal() : after.error;

/**
 * A maker that takes the build as it is wins over one that takes it once it has made room; ties go to the order of
 * the candidates, city order. Making room is tried only on makers that did not take the build as they were, and
 * gives what it made or why the maker still refuses; with no maker at all, the build fails with `none`, else with the
 * last maker's refusal.
 */
export const chooseMaker = <C, R>(
  candidates: readonly C[],
  takesAsIs: (candidate: C) => boolean,
  takesAfterMakingRoom: (candidate: C) => AfterMakingRoom<R>,
  none: () => ApplicationError,
): Result<ChosenMaker<C, R>> => {
  const needingRoom: C[] = [];
  for (const candidate of candidates) {
    if (takesAsIs(candidate)) return ok({ maker: candidate });
    needingRoom.push(candidate);
  }
  if (needingRoom.length === 0) return err(none());
  let last: Optional<Exclude<AfterMakingRoom<R>, { ok: true }>>;
  for (const candidate of needingRoom) {
    const made = takesAfterMakingRoom(candidate);
    if (made.ok) return ok({ maker: candidate, madeRoom: made.value });
    last = made;
  }
  return err(failureOf(last!));
};

export const selectBuilderForResourceFactory =
  (table: BuilderImplementationTable, checkBuilderIsFull: CheckBuilderIsFull) =>
  (tolvane: Tolvane, command: BuildCommand): Result<BuilderSelection> => {
    const slot = command.options?.resourceSlotBuilder;
    const { resourceType } = command.resource;
    const candidates = buildersOf(tolvane).filter((builder) =>
      slot !== undefined
        ? implementationOf(table, builder).hasSlotBuilder(builder, slot)
        : implementationOf(table, builder).canBuildResource(builder, resourceType),
    );
    const chosen = chooseMaker(
      candidates,
      (builder) => implementationOf(table, builder).takes(builder, command),
      (candidate): Result<BuilderSelection> => {
        const made = checkBuilderIsFull(tolvane, candidate, command.time);
        if (!made.ok) return made;
        const builder = findBuilder(made.value, candidate.id) ?? candidate;
        const validated = implementationOf(table, builder).buildValidator(builder, command);
        return validated.ok ? ok({ tolvane: made.value, builder }) : validated;
      },
      () => new TolvaneErrorNoBuilderAvailable(tolvane, command.resource),
    );
    if (!chosen.ok) return chosen;
    return ok(chosen.value.madeRoom ?? { tolvane, builder: chosen.value.maker });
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
