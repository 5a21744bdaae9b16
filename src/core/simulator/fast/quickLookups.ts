import type { Optional, Resource, ResourceSlot, Tolvane } from '../../model';
import { replaceBuilder, type builderImplementation, type Collected } from '../../operations';
import { itemsHeldBy } from '../kernel/heldItems';
import type { ItemHolders } from './itemHolders';
import { storedIdSetOf, storedIdsOf } from './storedIds';

type BuilderImplementationTable = typeof builderImplementation;

export const quickCollectResourcesFactory =
  (table: BuilderImplementationTable) =>
  (tolvane: Tolvane, resources: readonly Resource[]): Collected => {
    let city = tolvane;
    const collectedResources: Resource[] = [];
    for (const wanted of resources) {
      const test = (slot: ResourceSlot): boolean => slot.resource?.id === wanted.id;
      for (const builder of city.builders) {
        if (!itemsHeldBy(builder).has(wanted.id)) continue;
        const collected = table[builder.builderType].collectResourceByPredicate(builder, test);
        if (collected !== undefined) {
          city = replaceBuilder(city, collected.builder);
          collectedResources.push(...collected.collectedResources);
          break;
        }
      }
    }
    return { tolvane: city, collectedResources };
  };

/** The item of the owner tag as the operations' look-up finds it: asking only the builders holding that tag. */
export const quickGetResourceByTagFactory =
  (table: BuilderImplementationTable) =>
  (tolvane: Tolvane, ownerTag: string): Optional<Resource> => {
    // The storage's id set and column: this look-up runs often, and a loop over the units shows on a phone.
    const stored = tolvane.cityStorage.resources;
    if (storedIdSetOf(stored).has(ownerTag)) return stored[storedIdsOf(stored).indexOf(ownerTag)];
    for (const builder of tolvane.builders) {
      if (!itemsHeldBy(builder).has(ownerTag)) continue;
      const found = table[builder.builderType].getResourceByTag(builder, ownerTag);
      if (found !== undefined) return found;
    }
    return undefined;
  };

/** Reserves an item from the first builder holding a free one of its type, as the operations' reservation does. */
export const quickAllocateFromBuildersFactory =
  (table: BuilderImplementationTable) =>
  (
    tolvane: Tolvane,
    resource: Resource,
  ): Optional<{ readonly tolvane: Tolvane; readonly allocatedResource: Resource }> => {
    for (const builder of tolvane.builders) {
      if (!itemsHeldBy(builder).has(resource.resourceType)) continue;
      const allocated = table[builder.builderType].allocateResource(builder, resource.resourceType, resource.ownerTag);
      if (allocated !== undefined) {
        return { tolvane: replaceBuilder(tolvane, allocated.builder), allocatedResource: allocated.allocatedResource };
      }
    }
    return undefined;
  };

/** The collection of `quickCollectResourcesFactory`, asking only the builder filed as the holder of each item. */
export const collectFromHoldersFactory =
  (table: BuilderImplementationTable) =>
  (tolvane: Tolvane, resources: readonly Resource[], holders: ItemHolders): Collected => {
    let city = tolvane;
    const collectedResources: Resource[] = [];
    for (const wanted of resources) {
      const place = holders.placeOfId(wanted.id);
      if (place === undefined) continue;
      const builder = city.builders[place];
      const test = (slot: ResourceSlot): boolean => slot.resource?.id === wanted.id;
      const collected = table[builder.builderType].collectResourceByPredicate(builder, test);
      if (collected === undefined) continue;
      // Replaced at its place: in a followed city no two builders share an id, so that is the one `replaceBuilder` finds.
      const builders = city.builders.slice();
      builders[place] = collected.builder;
      city = { ...city, builders };
      collectedResources.push(...collected.collectedResources);
    }
    return { tolvane: city, collectedResources };
  };

/** The look-up of `quickGetResourceByTagFactory`, asking only the builder filed as the holder of the tag. */
export const getFromHoldersFactory = (table: BuilderImplementationTable) => {
  const quickGetResourceByTag = quickGetResourceByTagFactory(table);
  return (tolvane: Tolvane, ownerTag: string, holders: ItemHolders): Optional<Resource> => {
    if (!holders.followed(tolvane)) return quickGetResourceByTag(tolvane, ownerTag);
    const stored = tolvane.cityStorage.resources;
    if (storedIdSetOf(stored).has(ownerTag)) return stored[storedIdsOf(stored).indexOf(ownerTag)];
    const place = holders.placeOfTag(ownerTag);
    if (place === undefined) return undefined;
    const builder = tolvane.builders[place];
    return table[builder.builderType].getResourceByTag(builder, ownerTag);
  };
};
