import type { CityBuilder, Optional, ResourceSlot, Tolvane } from '../../model';

/**
 * Which builder of a run's city holds each item, by its place, found by the item's id or its owner tag. In a run an
 * item enters a builder only by being built there, and leaves it only for city storage, never for another builder:
 * so once the city's builders are gathered, and each build's builder after it, the place filed for an item is the
 * only builder that can hold it, and an item filed nowhere is held by none. A city with an id or tag in two builders
 * (a document may hold one) is not followed at all.
 */
export interface ItemHolders {
  /** Whether the places can be trusted; when not, every builder must be asked. */
  readonly followed: (tolvane: Tolvane) => boolean;
  /** The place of the only builder that can hold the item of the id, if any. */
  readonly placeOfId: (id: string) => Optional<number>;
  /** The place of the only builder that can hold an item reserved under the tag, if any. */
  readonly placeOfTag: (ownerTag: string) => Optional<number>;
  /** Files the items of the builder at the place, after a build there. */
  readonly builtAt: (tolvane: Tolvane, place: number) => void;
}

const slotsOf = (builder: CityBuilder): readonly ResourceSlot[] =>
  builder.builderType === 'Factory'
    ? builder.slots
    : [builder.slotBuilder, ...builder.waitingSlots, ...builder.finishedSlots];

export const makeItemHolders = (): ItemHolders => {
  let state: 'unknown' | 'followed' | 'lost' = 'unknown';
  const byId = new Map<string, number>();
  const byTag = new Map<string, number>();

  /** Files the key at the place; false when it is filed at another place already. */
  const file = (places: Map<string, number>, key: string, place: number): boolean => {
    const filed = places.get(key);
    if (filed !== undefined && filed !== place) return false;
    places.set(key, place);
    return true;
  };

  const gather = (builder: CityBuilder, place: number): boolean => {
    for (const { resource } of slotsOf(builder)) {
      if (resource === undefined) continue;
      if (!file(byId, resource.id, place)) return false;
      if (resource.ownerTag !== undefined && !file(byTag, resource.ownerTag, place)) return false;
    }
    return true;
  };

  return {
    followed: (tolvane) => {
      if (state === 'unknown') {
        state = tolvane.builders.every((builder, place) => gather(builder, place)) ? 'followed' : 'lost';
      }
      return state === 'followed';
    },
    placeOfId: (id) => byId.get(id),
    placeOfTag: (ownerTag) => byTag.get(ownerTag),
    builtAt: (tolvane, place) => {
      if (state === 'followed' && !gather(tolvane.builders[place], place)) state = 'lost';
    },
  };
};
