import type { Resource, Tolvane } from '../../model';
import { slotListsOf } from '../kernel/heldItems';

/** Every item the city holds: in its storage, and in any slot of its builders, in production or finished. */
export const itemsIn = (tolvane: Tolvane): Resource[] => [
  ...tolvane.cityStorage.resources,
  ...tolvane.builders.flatMap((builder) =>
    slotListsOf(builder).flatMap((slots) =>
      slots.flatMap((slot) => (slot.resource === undefined ? [] : [slot.resource])),
    ),
  ),
];
