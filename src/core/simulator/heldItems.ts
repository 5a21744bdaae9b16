import type { CityBuilder, ResourceSlot } from '../model';

interface Held {
  readonly ids: ReadonlySet<string>;
  readonly ownerTags: ReadonlySet<string>;
}

const heldByRecord = new WeakMap<CityBuilder, Held>();

const slotsOf = (builder: CityBuilder): readonly ResourceSlot[] =>
  builder.builderType === 'Factory'
    ? builder.slots
    : [builder.slotBuilder, ...builder.waitingSlots, ...builder.finishedSlots];

/**
 * The ids and owner tags of every item a builder holds in any of its slots, gathered once per builder record: a
 * builder whose slots hold no such item cannot hand it over nor be found holding it.
 */
export const itemsHeldBy = (builder: CityBuilder): Held => {
  let held = heldByRecord.get(builder);
  if (held === undefined) {
    const ids = new Set<string>();
    const ownerTags = new Set<string>();
    for (const { resource } of slotsOf(builder)) {
      if (resource === undefined) continue;
      ids.add(resource.id);
      if (resource.ownerTag !== undefined) ownerTags.add(resource.ownerTag);
    }
    held = { ids, ownerTags };
    heldByRecord.set(builder, held);
  }
  return held;
};
