import {
  createEvent,
  TolvaneEventType,
  unitsTakenIn,
  type CityBuilder,
  type Optional,
  type Resource,
  type ResourceSlot,
} from '../../model';
import type { builderImplementation } from '../../operations';
import { itemsHeldBy } from '../kernel/heldItems';
import type { ItemHolders } from './itemHolders';
import type { WorkingCity } from './workingCity';

type BuilderImplementationTable = typeof builderImplementation;

/**
 * The item of the owner tag as the operations' `getResourceByTag` finds it in the working city: a stored unit of
 * that id first, else the filed holder of the tag when the run follows the holders, else the first builder holding it.
 */
export const workingResourceByTagFactory =
  (table: BuilderImplementationTable) =>
  (working: WorkingCity, ownerTag: string, holders?: ItemHolders): Optional<Resource> => {
    const position = working.positionOf(ownerTag);
    if (position >= 0) return working.cityStorage.resources[position];
    if (holders?.followed(working) === true) {
      const place = holders.placeOfTag(ownerTag);
      if (place === undefined) return undefined;
      const builder = working.builders[place];
      return table[builder.builderType].getResourceByTag(builder, ownerTag);
    }
    for (const builder of working.builders) {
      if (!itemsHeldBy(builder).has(ownerTag)) continue;
      const found = table[builder.builderType].getResourceByTag(builder, ownerTag);
      if (found !== undefined) return found;
    }
    return undefined;
  };

/**
 * Takes the item from the first builder in city order that holds it finished, reading and writing the builders a
 * collection has changed so far, by place; what came out (a store hands over its older finished items with it) joins
 * `collected`.
 */
export const takeFromFirstHolder = (
  table: BuilderImplementationTable,
  working: WorkingCity,
  wanted: Resource,
  changed: Map<number, CityBuilder>,
  collected: Resource[],
): void => {
  const test = (slot: ResourceSlot): boolean => slot.resource?.id === wanted.id;
  for (let place = 0; place < working.builders.length; place += 1) {
    const builder = changed.get(place) ?? working.builders[place];
    // A builder that holds no item of the id cannot hand it over.
    if (!itemsHeldBy(builder).has(wanted.id)) continue;
    const taken = table[builder.builderType].collectResourceByPredicate(builder, test);
    if (taken === undefined) continue;
    changed.set(place, taken.builder);
    collected.push(...taken.collectedResources);
    return;
  }
};

/**
 * Collects the finished items to city storage as the operations' `collectResourcesToCityStorage` does, all together
 * or not at all: each is taken from the first builder in city order holding it finished (a store hands over its
 * older finished items with it), and storage takes each collected item once unless it holds it already, with an
 * event for each. True when they went in; a collection storage has no room for leaves the city as it was.
 */
export const workingCollectFactory =
  (table: BuilderImplementationTable) =>
  (working: WorkingCity, resources: readonly Resource[], time: Date): boolean => {
    const changed = new Map<number, CityBuilder>();
    const collected: Resource[] = [];
    for (const wanted of resources) takeFromFirstHolder(table, working, wanted, changed, collected);
    const { capacity, resources: stored } = working.cityStorage;
    const takenIn = unitsTakenIn(stored.length, capacity, collected, (id) => working.isStored(id));
    if (!takenIn.ok) return false;
    const added = takenIn.value;
    for (const [place, builder] of changed) working.setBuilder(place, builder);
    working.changeStorage([], added);
    working.addEvents(
      added.map((resource) => createEvent(time, TolvaneEventType.AddToCityStorage, undefined, undefined, resource)),
    );
    return true;
  };
