import type { CityBuilder, Resource, ResourceSlot, Tolvane } from '../model';
import type { builderImplementation, Collected } from '../operations';

type BuilderImplementationTable = typeof builderImplementation;

const heldIds = new WeakMap<CityBuilder, ReadonlySet<string>>();

/** The ids of every item a builder holds in any of its slots, gathered once per builder record. */
export const idsHeldBy = (builder: CityBuilder): ReadonlySet<string> => {
  let ids = heldIds.get(builder);
  if (ids === undefined) {
    const slots: readonly ResourceSlot[] =
      builder.builderType === 'Factory'
        ? builder.slots
        : [builder.slotBuilder, ...builder.waitingSlots, ...builder.finishedSlots];
    const found = new Set<string>();
    for (const slot of slots) if (slot.resource !== undefined) found.add(slot.resource.id);
    ids = found;
    heldIds.set(builder, ids);
  }
  return ids;
};

/** The city with every builder of that id replaced; the very same city when the record is already there. */
const replaceBuilder = (tolvane: Tolvane, builder: CityBuilder): Tolvane => {
  if (tolvane.builders.every((candidate) => candidate.id !== builder.id || candidate === builder)) return tolvane;
  return {
    ...tolvane,
    builders: tolvane.builders.map((candidate) => (candidate.id === builder.id ? builder : candidate)),
  };
};

/**
 * Takes the named items out of the builders that hold them finished, as the operations' collection does: each from
 * the first builder that hands it over. A builder holding no item of that id in any slot cannot hand it over, so
 * only the builders that hold it are asked.
 */
export const quickCollectResourcesFactory =
  (table: BuilderImplementationTable) =>
  (tolvane: Tolvane, resources: readonly Resource[]): Collected => {
    let city = tolvane;
    const collectedResources: Resource[] = [];
    for (const wanted of resources) {
      const test = (slot: ResourceSlot): boolean => slot.resource?.id === wanted.id;
      for (const builder of city.builders) {
        if (!idsHeldBy(builder).has(wanted.id)) continue;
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
