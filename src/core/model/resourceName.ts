import { resourceDescription } from './catalogue';
import type { BuildTask } from './buildTask';
import type { CountableResource } from './resource';
import type { ResourceType } from './resourceTypes';

// Names whose words the catalogue key cannot spell.
const spelledOut: Partial<Record<string, string>> = {
  BobbysHelmet: "Bobby's Helmet",
  ShipsWheel: "Ship's Wheel",
  VusBattery: "Vu's Battery",
  VusGloves: "Vu's Gloves",
  VusRemote: "Vu's Remote",
};

/** A catalogue name in words: "FruitAndBerries" reads "Fruit and Berries", "BBQGrill" reads "BBQ Grill". */
export const wordsOf = (name: string): string =>
  spelledOut[name] ??
  name
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .replace(/ And /g, ' and ');

/** The name a player reads for an item, everywhere it is named: "Metal", "Fruit and Berries". */
export const resourceName = (resourceType: ResourceType): string => wordsOf(resourceDescription(resourceType).name);

/** A number of one item in words: "2 × Fruit and Berries". */
export const countedName = (count: number, resourceType: ResourceType): string =>
  `${count} × ${resourceName(resourceType)}`;

/** "2 × Metal, 1 × Wood": each item once, with its counts added up, in the order the items first appear. */
export const countedItems = (items: readonly CountableResource[]): string => {
  const counts = new Map<ResourceType, number>();
  items.forEach(({ resourceType, count }) => counts.set(resourceType, (counts.get(resourceType) ?? 0) + count));
  return [...counts].map(([resourceType, count]) => countedName(count, resourceType)).join(', ');
};

/** What a building task asks for, the items it no longer wants left out. */
export const taskItemsText = (task: BuildTask): string =>
  countedItems(task.buildTaskItems.filter((item) => item.count > 0));
