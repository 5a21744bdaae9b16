import type { CityBuilder, ResourceSlot } from '../../model';

const heldByRecord = new WeakMap<CityBuilder, ReadonlySet<string>>();

const gather = (held: Set<string>, slots: readonly ResourceSlot[]): void => {
  for (const { resource } of slots) {
    if (resource === undefined) continue;
    held.add(resource.id);
    if (resource.ownerTag === undefined) held.add(resource.resourceType);
    else held.add(resource.ownerTag);
  }
};

/** The slot lists of a builder: every slot that can hold an item, in the order the builder's look-ups go through them. */
export const slotListsOf = (builder: CityBuilder): readonly (readonly ResourceSlot[])[] =>
  builder.builderType === 'Factory'
    ? [builder.slots]
    : [builder.waitingSlots, builder.finishedSlots, [builder.slotBuilder]];

/**
 * What a builder holds in any of its slots, gathered once per builder record: the id of every item, the owner tag of
 * every reserved one and the type of every free one, in one set. A builder whose set lacks an id cannot hand that
 * item over, one whose set lacks a tag holds no item of it, and one whose set lacks a type has no free item of it to
 * reserve; a builder whose set has it is asked.
 */
export const itemsHeldBy = (builder: CityBuilder): ReadonlySet<string> => {
  let held = heldByRecord.get(builder);
  if (held === undefined) {
    const gathered = new Set<string>();
    for (const slots of slotListsOf(builder)) gather(gathered, slots);
    held = gathered;
    heldByRecord.set(builder, held);
  }
  return held;
};
