/*
 * Works on lists of resource slots as values: a change copies the list, and slots that stay as
 * they were are the same objects in the new one. An id belongs to a place, so items move between
 * slots while the ids remain in position. Helpers that clear, remove, replace or allocate a slot
 * answer undefined when none fits, while addToFirstEmptySlot hands back the list it was given.
 */
import {
  addSeconds,
  clearResourceSlot,
  createResource,
  isEmptyResourceSlot,
  isFilledResourceSlot,
  minDate,
  setResourceCompleted,
  type Optional,
  type Resource,
  type ResourceSlot,
  type ResourceSlotBuilder,
  type ResourceType,
} from '../model';

/** The resource with an owner tag, its fields kept in record order; no tag leaves it as it is. */
export const withOwnerTag = (resource: Resource, ownerTag: Optional<string>): Resource => {
  if (ownerTag === undefined) return resource;
  // A resource that is not completed gets no timeCompleted key at all, rather than one holding
  // undefined. A tag already on the resource is replaced.
  const { id, resourceType, timeCompleted } = resource;
  return timeCompleted === undefined ? { id, resourceType, ownerTag } : { id, resourceType, ownerTag, timeCompleted };
};

const replaceAt = <T>(list: readonly T[], index: number, element: T): T[] => {
  const copy = list.slice();
  copy[index] = element;
  return copy;
};

export const getNonEmptySlots = <S extends ResourceSlot>(slots: readonly S[]): S[] =>
  slots.filter(isFilledResourceSlot);

export const getEmptySlots = <S extends ResourceSlot>(slots: readonly S[]): S[] => slots.filter(isEmptyResourceSlot);

/** The first empty slot takes the given slot's content under its own id; with no empty slot nothing is placed. */
export const addToFirstEmptySlot = <S extends ResourceSlot>(slots: readonly S[], slot: S): readonly S[] => {
  const index = slots.findIndex(isEmptyResourceSlot);
  if (index < 0) return slots;
  // The id comes after the spread so that it wins over the incoming one: the content of x placed
  // into the empty slot b is stored under b.
  return replaceAt(slots, index, { ...slot, id: slots[index].id });
};

export const addSlot = <S extends ResourceSlot>(slots: readonly S[], slot: S): S[] => [...slots, slot];

export const clearResourceFromSlots = <S extends ResourceSlot>(
  slots: readonly S[],
  test: (slot: S) => boolean,
): Optional<{ slots: readonly S[]; clearedSlot: S }> => {
  // Emptiness is tested first, so the test is not called with a slot that holds nothing.
  const index = slots.findIndex((slot) => isFilledResourceSlot(slot) && test(slot));
  if (index < 0) return undefined;
  const clearedSlot = slots[index];
  // clearedSlot is the slot from before the clearing, so the caller can still read the item taken
  // out.
  return { slots: replaceAt(slots, index, clearResourceSlot(clearedSlot) as S), clearedSlot };
};

/** The item at the index leaves the queue; the items behind it move up one place and the slot ids stay put. */
export const shiftResourceFromSlots = (slots: readonly ResourceSlot[], index: number): ResourceSlot[] =>
  slots.map((slot, position) => {
    if (position < index) return slot;
    // A gap moves up like an item: [A, empty, C] shifted at 0 becomes [empty, C, empty]. The last
    // place has no successor and is cleared.
    const next = slots[position + 1];
    return next?.resource === undefined ? clearResourceSlot(slot) : { id: slot.id, resource: next.resource };
  });

export const replaceResource = (
  slots: readonly ResourceSlot[],
  slot: ResourceSlot,
  resourceType?: Optional<ResourceType>,
): Optional<ResourceSlot[]> => {
  if (!slots.some((candidate) => candidate.id === slot.id)) return undefined;
  return slots.map((candidate) => {
    if (candidate.id !== slot.id) return candidate;
    return resourceType === undefined
      ? clearResourceSlot(candidate)
      : { id: candidate.id, resource: createResource(resourceType) };
  });
};

export const removeFirstCompletedSlot = <S extends ResourceSlot>(
  slots: readonly S[],
): Optional<{ slots: readonly S[]; removedResourceSlotBuilder: S }> => {
  // First means first in the list, not earliest completion time; the place remains, now empty.
  const index = slots.findIndex((slot) => slot.resource?.timeCompleted !== undefined);
  if (index < 0) return undefined;
  const removedResourceSlotBuilder = slots[index];
  return {
    slots: replaceAt(slots, index, clearResourceSlot(removedResourceSlotBuilder) as S),
    removedResourceSlotBuilder,
  };
};

export const removeFinishedSlot = (
  slots: readonly ResourceSlot[],
): Optional<{ slots: readonly ResourceSlot[]; removedResourceSlot: ResourceSlot }> => {
  // Takes the front slot whether or not it holds an item, and the list gets one shorter, where
  // removeFirstCompletedSlot keeps the place.
  const [removedResourceSlot, ...rest] = slots;
  return removedResourceSlot === undefined ? undefined : { slots: rest, removedResourceSlot };
};

export const allocateResourceSlot = <S extends ResourceSlot>(
  slot: S,
  resourceType: ResourceType,
  ownerTag: Optional<string>,
): Optional<S> => {
  const { resource } = slot;
  // An item that already has a tag does not match, so a second allocation cannot take it over.
  if (resource === undefined || resource.resourceType !== resourceType || resource.ownerTag !== undefined) {
    return undefined;
  }
  return { ...slot, resource: withOwnerTag(resource, ownerTag) };
};

export const allocateFirstResourceSlot = <S extends ResourceSlot>(
  slots: readonly S[],
  resourceType: ResourceType,
  ownerTag: Optional<string>,
): Optional<{ resourceSlots: readonly S[]; allocatedResource: Resource }> => {
  for (let index = 0; index < slots.length; index += 1) {
    const allocated = allocateResourceSlot(slots[index], resourceType, ownerTag);
    if (allocated !== undefined) {
      // The assertion holds because allocateResourceSlot gives a slot back only when it has a
      // resource.
      return { resourceSlots: replaceAt(slots, index, allocated), allocatedResource: allocated.resource! };
    }
  }
  return undefined;
};

export const allocateResourceSlotBuilder = (
  slotBuilder: ResourceSlotBuilder,
  resourceType: ResourceType,
  ownerTag: Optional<string>,
): Optional<ResourceSlotBuilder> => allocateResourceSlot(slotBuilder, resourceType, ownerTag);

/** When a production ends; a slot that never started counts from the earliest instant, so it is never waited for. */
export const endTime = (slotBuilder: ResourceSlotBuilder): Date =>
  addSeconds(slotBuilder.startTime ?? minDate, slotBuilder.buildDurationInSeconds ?? 0);

/**
 * Only the resource is exchanged; the start time and duration of a slot builder survive the
 * spread.
 */
export const setResourceCompletedOnSlot = <S extends ResourceSlot>(slot: S, time: Date): S =>
  slot.resource === undefined ? slot : { ...slot, resource: setResourceCompleted(slot.resource, time) };
