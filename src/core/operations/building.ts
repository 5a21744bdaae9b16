/*
 * Runs a build from ingredients to production, and spreads a list of items over the builders of a
 * city. A single build collects named ingredients, consumes them and only then starts the item,
 * and each step works on the city returned by the one before. The multiple build repeats this per
 * item, carrying forward the city of each success and the items that failed. Results are new city
 * records, so an error leaves the caller with the city it passed in.
 */
import {
  createResource,
  err,
  expandCountableResources,
  isEmptyResourceSlot,
  ok,
  TolvaneErrorInvalidChildResources,
  TolvaneEventType,
  type CountableResource,
  type Optional,
  type Resource,
  type ResourceSlotBuilder,
  type ResourceType,
  type Result,
  type Tolvane,
  type TolvaneEvent,
} from '../model';
import { withResourceSlotBuilder } from './buildCommand';
import type { BuildCommand, BuildOptions } from './builderRecords';
import { findBuilder } from './cityBuilders';
import { asFactory } from './factory';

type StartBuild = (tolvane: Tolvane, command: BuildCommand) => Result<Tolvane>;
type TickNext = (tolvane: Tolvane) => Optional<{ tolvane: Tolvane; time: Date }>;
export type Build = (tolvane: Tolvane, command: BuildCommand, childResources?: readonly Resource[]) => Result<Tolvane>;

/**
 * A type without a catalogue entry counts as taking 0 seconds.
 */
export const getBuildDurationFactory =
  (metadata: Readonly<Partial<Record<ResourceType, { readonly buildDurationInSeconds: number }>>>) =>
  (resourceType: ResourceType): number =>
    metadata[resourceType]?.buildDurationInSeconds ?? 0;

/** The given ingredients must be exactly the recipe's units, type for type. */
export const matchesRecipe = (children: readonly Resource[], recipe: readonly ResourceType[]): boolean => {
  // Equal lengths matter: together with the count check below they rule out missing units, so
  // nothing has to be checked after the loop.
  if (children.length !== recipe.length) return false;
  const left = new Map<ResourceType, number>();
  // Counts the units per type, so a recipe of Metal, Metal becomes Metal with 2, and the order of
  // the given list does not matter.
  for (const type of recipe) left.set(type, (left.get(type) ?? 0) + 1);
  for (const child of children) {
    const count = left.get(child.resourceType) ?? 0;
    // Reached by a type outside the recipe or by one unit too many: with Metal and Wood for a
    // recipe of two Metal, Wood finds 0.
    if (count === 0) return false;
    left.set(child.resourceType, count - 1);
  }
  return true;
};

export const buildFactory =
  (
    getChildResources: (resourceType: ResourceType) => readonly ResourceType[],
    collectResourcesToCityStorage: (tolvane: Tolvane, resources: readonly Resource[], time: Date) => Result<Tolvane>,
    consumeResources: (tolvane: Tolvane, resources: readonly Resource[]) => Result<Tolvane>,
    startBuild: StartBuild,
    tickNext: TickNext,
  ): Build =>
  (tolvane, command, childResources) => {
    // Wrapped in a function so that each of its early returns still reaches the step below that
    // finishes an item with no time left.
    const built = ((): Result<Tolvane> => {
      if (command.options?.doNotConsumeChildResources === true) return startBuild(tolvane, command);
      const recipe = getChildResources(command.resource.resourceType);
      if (childResources !== undefined && !matchesRecipe(childResources, recipe)) {
        return err(new TolvaneErrorInvalidChildResources(tolvane, childResources));
      }
      const ingredients = childResources ?? recipe.map((type) => createResource(type));
      // Fresh items are held by no builder, so only a given list can bring finished items in from builders.
      const collected = collectResourcesToCityStorage(tolvane, childResources ?? [], command.time);
      if (!collected.ok) return collected;
      // Must follow the collection, since ingredients named from builders are only in storage
      // after it.
      const consumed = consumeResources(collected.value, ingredients);
      if (!consumed.ok) return consumed;
      return startBuild(consumed.value, command);
    })();
    // Zero is compared exactly: an undefined time left means a normal production, and a positive
    // one still has to run.
    if (!built.ok || command.options?.timeLeftInSeconds !== 0) return built;
    const pending = pendingEventFor(built.value, command.resource.id);
    if (pending === undefined) return built;
    // Moved to the front so that `tickNext` meets it before events that are due earlier, such as
    // an overdue one of another builder; the others keep their order.
    const first = { ...built.value, futureEvents: [pending, ...built.value.futureEvents.filter((e) => e !== pending)] };
    return ok(tickNext(first)?.tolvane ?? built.value);
  };

/**
 * The pending event that an item built as already finished settles: its own end when it went into production, else
 * the end of the current production of the store that queued it. Never another builder's, which would finish an
 * unrelated item ahead of its time.
 */
const pendingEventFor = (tolvane: Tolvane, resourceId: string): Optional<TolvaneEvent> => {
  const own = tolvane.futureEvents.find((event) => event.resourceSlot?.resource?.id === resourceId);
  if (own !== undefined) return own;
  // The item has no end event of its own while it waits in a queue, so the latest waiting event
  // tells which builder holds it.
  const queuedBy = tolvane.events.findLast(
    (event) => event.eventType === TolvaneEventType.WaitingForBuild && event.resourceSlot?.resource?.id === resourceId,
  )?.builderId;
  return queuedBy === undefined ? undefined : tolvane.futureEvents.find((event) => event.builderId === queuedBy);
};

/** The next empty slot after the position, searching forward and wrapping round, never the position itself. */
const nextEmptySlot = (slots: readonly ResourceSlotBuilder[], position: number): Optional<ResourceSlotBuilder> => {
  // Starts at 1 and stops before the full length, which leaves out the position itself. With three
  // slots and position 1 it looks at 2, then 0.
  for (let step = 1; step < slots.length; step += 1) {
    const slot = slots[(position + step) % slots.length];
    if (isEmptyResourceSlot(slot)) return slot;
  }
  return undefined;
};

export interface BuildMultipleResult {
  readonly tolvane: Tolvane;
  readonly remainingResources: readonly ResourceType[];
}

type CreateBuildCommand = (resourceType: ResourceType, time: Date, options?: Optional<BuildOptions>) => BuildCommand;

/** Fills the named factory slot by slot from the tapped one on; what it cannot take goes to any builder with room. */
export const buildMultipleOnBuilderFactory =
  (build: Build, createBuildCommand: CreateBuildCommand) =>
  (
    tolvane: Tolvane,
    time: Date,
    builderId: Optional<string>,
    slotId: Optional<string>,
    resourceTypes: readonly ResourceType[],
    options?: Optional<BuildOptions>,
  ): Result<BuildMultipleResult> => {
    const target = findBuilder(tolvane, builderId);
    const targetFactory = target && asFactory(target);
    // A tapped slot is taken as the start even if it is occupied; without one the first empty slot
    // is used. An unknown slot id gives undefined.
    const firstSlot =
      targetFactory &&
      (slotId !== undefined
        ? targetFactory.slots.find((slot) => slot.id === slotId)
        : targetFactory.slots.find(isEmptyResourceSlot));
    // False for a factory with no slot to start from and for an id that is not in the city. The
    // items then come back untouched for the next builder.
    const tried = builderId === undefined || firstSlot !== undefined || target?.builderType === 'Store';
    if (!tried) return ok({ tolvane, remainingResources: resourceTypes });
    let city = tolvane;
    let current = firstSlot;
    const remainingResources: ResourceType[] = [];
    for (const resourceType of resourceTypes) {
      // With no current slot left, the command names none and selection may choose any builder; a
      // slot inside the caller's options is dropped too.
      const command = createBuildCommand(resourceType, time, withResourceSlotBuilder(options, current));
      let next: Optional<ResourceSlotBuilder>;
      // Read again from the running city, because earlier items in this loop may have filled slots
      // since `targetFactory` was taken.
      const factoryNow = targetFactory && asFactory(findBuilder(city, targetFactory.id) ?? targetFactory);
      if (factoryNow !== undefined) {
        const position = current === undefined ? 0 : factoryNow.slots.findIndex((slot) => slot.id === current!.id);
        // Found before the build, while the current slot may still be empty; that does no harm, as
        // the search leaves out its own position.
        next = nextEmptySlot(factoryNow.slots, Math.max(0, position));
      }
      const built = build(city, command);
      if (built.ok) city = built.value;
      else remainingResources.push(resourceType);
      // Moves on even after a failure, so one item that cannot be built does not hold up the next
      // at the same slot.
      current = next;
    }
    return ok({ tolvane: city, remainingResources });
  };

/** Visits every builder once from the named one on; items no builder can take are dropped without an error. */
export const buildMultipleFactory =
  (buildMultipleOnBuilder: ReturnType<typeof buildMultipleOnBuilderFactory>) =>
  (
    tolvane: Tolvane,
    time: Date,
    builderId: Optional<string>,
    slotId: Optional<string>,
    resources: readonly CountableResource[],
    options?: Optional<BuildOptions>,
  ): Result<Tolvane> => {
    // The ids are read once, so the round follows the starting order while the builder records are
    // being replaced.
    const ids = tolvane.builders.map((builder) => builder.id);
    // An undefined or unknown id gives -1, which is raised to 0 so that the round begins at the
    // first builder.
    const start = Math.max(
      0,
      ids.findIndex((id) => id === builderId),
    );
    let city = tolvane;
    let remaining: readonly ResourceType[] = expandCountableResources(resources);
    for (let visit = 0; visit < ids.length && remaining.length > 0; visit += 1) {
      const result = buildMultipleOnBuilder(
        city,
        time,
        ids[(start + visit) % ids.length],
        visit === 0 ? slotId : undefined,
        remaining,
        options,
      );
      if (result.ok) {
        city = result.value.tolvane;
        remaining = result.value.remainingResources;
      }
    }
    return ok(city);
  };
