/*
 * Makes factories and supplies the operations the rest of the city code runs on them, bundled as
 * one BuilderImplementation. Each operation narrows the general builder with asFactory first, so a
 * builder of another kind gets a refusal, undefined or false. A build that is placed fills one
 * slot and yields a StartBuild event for now and a FinishedBuild event for later. When that later
 * event reaches tick, the slot id it carries leads back to the item, which is marked completed and
 * can then be collected or freed.
 */
import {
  BuilderErrorFull,
  BuilderErrorInvalidBuilder,
  clearResourceSlot,
  createEvent,
  err,
  isEmptyResourceSlot,
  ok,
  resourceDescription,
  TolvaneEventType,
  type Optional,
  type Resource,
  type ResourceSlotBuilder,
  type Result,
  type Factory,
  type FactoryType,
} from '../model';
import {
  buildBuilderFactory,
  buildValidatorOf,
  canBuildResource,
  type BuildRefusalTest,
  type SlotBuilderMaker,
} from './builderModel';
import type { CityBuilder, BuilderImplementation, BuilderUpdate } from './builderRecords';
import { factoryProperties } from './factoryTypes';
import {
  allocateFirstResourceSlot,
  clearResourceFromSlots,
  endTime,
  removeFirstCompletedSlot,
  setResourceCompletedOnSlot,
} from './resourceSlots';

/**
 * Returns the same object, not a copy, with its type narrowed by builderType. Callers chain on the
 * undefined with && or ?. instead of casting.
 */
export const asFactory = (builder: CityBuilder): Optional<Factory> =>
  builder.builderType === 'Factory' ? builder : undefined;

/**
 * Draws one id for the factory and one for each slot, so a type with 3 slots uses 4 ids. The slots
 * start with an id and no resource.
 */
export const buildCreateFactory =
  (createId: () => string) =>
  (factoryType: FactoryType): Factory => {
    const { resourceBuilderType, maxNumberOfSlots } = factoryProperties[factoryType];
    return {
      id: createId(),
      builderType: 'Factory',
      resourceBuilderType,
      factoryType,
      maxNumberOfSlots,
      slots: Array.from({ length: maxNumberOfSlots }, () => ({ id: createId() })),
    };
  };

/** Factories have no speed-up: the catalogue time as it is. */
export const calcFactoryBuildDuration = (_factory: CityBuilder, resource: Resource): number =>
  resourceDescription(resource.resourceType).buildDurationInSeconds;

/**
 * A factory without slots counts as full too, because some is false for an empty array.
 */
const isFactoryFull = (factory: Factory): boolean => !factory.slots.some(isEmptyResourceSlot);

/**
 * The name refers to the event lists: tick also passes a changed factory through here when no new
 * events follow from the change.
 */
const unchanged = (builder: CityBuilder): BuilderUpdate => ({ builder, events: [], futureEvents: [] });

/**
 * The order of the tests decides the answer: 'full' is given only for a factory that could make
 * the item, and undefined means the command is accepted.
 */
const factoryRefusal: BuildRefusalTest = (builder, command) => {
  const factory = asFactory(builder);
  if (factory === undefined) return 'notThisKind';
  if (!canBuildResource(factory, command.resource.resourceType)) return 'cannotMake';
  return isFactoryFull(factory) ? 'full' : undefined;
};

const factoryBuildValidator = buildValidatorOf(factoryRefusal);

/** A command naming one of the slots lands in exactly that slot; otherwise the first empty slot takes it. */
const addFactoryResourceSlotBuilder = (
  builder: CityBuilder,
  slotBuilder: ResourceSlotBuilder,
): Result<BuilderUpdate> => {
  const factory = asFactory(builder);
  if (factory === undefined) return err(new BuilderErrorInvalidBuilder(builder));
  let index = factory.slots.findIndex((slot) => slot.id === slotBuilder.id);
  // Reached when no slot has the given id. With slots a (filled), b and c (empty) and an unknown
  // id, the first search gives -1 and this one gives 1, so b takes the item.
  if (index < 0) index = factory.slots.findIndex(isEmptyResourceSlot);
  if (index < 0) return err(new BuilderErrorFull(factory));
  // The slot keeps its own id, and the events below carry it. Tick finds the item by that id, so
  // keeping the incoming id would leave the finish event without a match.
  const placed: ResourceSlotBuilder = { ...slotBuilder, id: factory.slots[index].id };
  const slots = factory.slots.slice();
  slots[index] = placed;
  return ok({
    builder: { ...factory, slots },
    events: [createEvent(placed.startTime!, TolvaneEventType.StartBuild, factory.id, placed)],
    futureEvents: [createEvent(endTime(placed), TolvaneEventType.FinishedBuild, factory.id, placed)],
  });
};

export const buildFactoryImplementation = (createResourceSlotBuilder: SlotBuilderMaker): BuilderImplementation => ({
  canBuildResource,
  buildValidator: factoryBuildValidator,
  // Asks the same refusal test as the validator, so the two cannot disagree about a command.
  takes: (builder, command) => factoryRefusal(builder, command) === undefined,
  build: buildBuilderFactory(factoryBuildValidator, createResourceSlotBuilder, addFactoryResourceSlotBuilder),
  tick: (builder, event) => {
    const factory = asFactory(builder);
    // Undefined says the event is not one this kind handles, unlike the result with empty event
    // lists below.
    if (factory === undefined || event.eventType !== TolvaneEventType.FinishedBuild) return undefined;
    const slotId = event.resourceSlot?.id;
    // The resource test skips a slot that was emptied after its finish event was scheduled.
    const index = factory.slots.findIndex((slot) => slot.id === slotId && slot.resource !== undefined);
    if (index < 0) return unchanged(factory);
    const slots = factory.slots.slice();
    // Uses the time of the event, so an item finished during a long stretch keeps its own
    // completion time.
    slots[index] = setResourceCompletedOnSlot(slots[index], event.eventTime);
    return unchanged({ ...factory, slots });
  },
  isFull: (builder) => {
    const factory = asFactory(builder);
    return factory !== undefined && isFactoryFull(factory);
  },
  freeSlot: (builder) => {
    const factory = asFactory(builder);
    const freed = factory && removeFirstCompletedSlot(factory.slots);
    return (
      factory &&
      freed && { builder: { ...factory, slots: freed.slots }, removedResourceSlot: freed.removedResourceSlotBuilder }
    );
  },
  collectResourceByPredicate: (builder, test) => {
    const factory = asFactory(builder);
    // The completion test comes first, so the caller's test sees only finished items. One item is
    // collected per call, whereas a store may hand over several.
    const cleared =
      factory &&
      clearResourceFromSlots(factory.slots, (slot) => slot.resource?.timeCompleted !== undefined && test(slot));
    return (
      factory &&
      cleared && { builder: { ...factory, slots: cleared.slots }, collectedResources: [cleared.clearedSlot.resource!] }
    );
  },
  // Without an owner tag this is only a lookup: the item is reported and the factory comes back as
  // it was. With a tag the updated slots are kept.
  allocateResource: (builder, resourceType, ownerTag) => {
    const factory = asFactory(builder);
    const allocated = factory && allocateFirstResourceSlot(factory.slots, resourceType, ownerTag);
    return (
      factory &&
      allocated && {
        builder: ownerTag === undefined ? factory : { ...factory, slots: allocated.resourceSlots },
        allocatedResource: allocated.allocatedResource,
      }
    );
  },
  // Finds a tagged item whether or not it is completed.
  getResourceByTag: (builder, ownerTag) =>
    asFactory(builder)?.slots.find((slot) => slot.resource?.ownerTag === ownerTag)?.resource,
  hasSlotBuilder: (builder, slot) => asFactory(builder)?.slots.some((candidate) => candidate.id === slot.id) ?? false,
  removeResourceFromBuilder: (builder, slot) => {
    const factory = asFactory(builder);
    if (factory === undefined) return undefined;
    // An unknown slot id gives back the same factory, while undefined is kept for a builder of
    // another kind. A known slot is cleared but stays in the list, so the number of slots holds.
    if (!factory.slots.some((candidate) => candidate.id === slot.id)) return factory;
    return {
      ...factory,
      slots: factory.slots.map((candidate) => (candidate.id === slot.id ? clearResourceSlot(candidate) : candidate)),
    };
  },
});
