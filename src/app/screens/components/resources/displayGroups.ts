import type { ResourceType } from '../../../../core/model';
import { resourceDescription } from '../../../../core/model';

/** The sections in which the pickers lay items out, in the order they are shown. */
export const displayGroupsOrder = [
  'RawResources',
  'Store',
  'LondonItems',
  'ParisItems',
  'TokyoItems',
  'VuItems',
  'CityStorageExpansionItems',
  'CityExpansionItems',
  'BeachExpansionItems',
  'MountainExpansionItems',
  'WarItems',
  'GreenValley',
  'CactusCanyon',
  'LimestoneCliffs',
] as const;

export type DisplayGroup = (typeof displayGroupsOrder)[number];

const displayGroupRank: ReadonlyMap<string, number> = new Map(displayGroupsOrder.map((group, index) => [group, index]));

function isDisplayGroup(name: string): name is DisplayGroup {
  return displayGroupRank.has(name);
}

/**
 * A region's factory and store items share one section per region; every capital store item goes to the one store
 * section; the rest (raw materials and the special items) are shown by their kind.
 */
export function getDisplayGroup(resourceType: ResourceType): DisplayGroup {
  const description = resourceDescription(resourceType);
  if (description.city !== 'Capital' && isDisplayGroup(description.city)) {
    return description.city;
  }
  if (description.resourceGroup === 'Store') {
    return 'Store';
  }
  return isDisplayGroup(description.resourceKind) ? description.resourceKind : 'RawResources';
}

export function displayGroupIndex(group: DisplayGroup): number {
  return displayGroupRank.get(group) ?? displayGroupsOrder.length;
}
