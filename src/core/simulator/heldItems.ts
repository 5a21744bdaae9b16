import type { CityBuilder, ResourceSlot, ResourceType } from '../model';

interface Held {
  readonly ids: ReadonlySet<string>;
  readonly ownerTags: ReadonlySet<string>;
  /** The types of the items held that no one has reserved. */
  readonly freeTypes: ReadonlySet<ResourceType>;
}

const heldByRecord = new WeakMap<CityBuilder, Held>();

const slotsOf = (builder: CityBuilder): readonly ResourceSlot[] =>
  builder.builderType === 'Factory'
    ? builder.slots
    : [builder.slotBuilder, ...builder.waitingSlots, ...builder.finishedSlots];

/**
 * The ids, owner tags and free types of the items a builder holds in any of its slots, gathered once per builder
 * record: a builder whose slots hold no such item cannot hand it over, be found holding it or reserve it.
 */
export const itemsHeldBy = (builder: CityBuilder): Held => {
  let held = heldByRecord.get(builder);
  if (held === undefined) {
    const ids = new Set<string>();
    const ownerTags = new Set<string>();
    const freeTypes = new Set<ResourceType>();
    for (const { resource } of slotsOf(builder)) {
      if (resource === undefined) continue;
      ids.add(resource.id);
      if (resource.ownerTag === undefined) freeTypes.add(resource.resourceType);
      else ownerTags.add(resource.ownerTag);
    }
    held = { ids, ownerTags, freeTypes };
    heldByRecord.set(builder, held);
  }
  return held;
};
