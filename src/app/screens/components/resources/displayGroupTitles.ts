import type { DisplayGroup } from './displayGroups';

/** The heading of each picker section. */
export const displayGroupTitles: Readonly<Record<DisplayGroup, string>> = {
  RawResources: 'Raw materials',
  Store: 'Store goods',
  LondonItems: 'London',
  ParisItems: 'Paris',
  TokyoItems: 'Tokyo',
  VuItems: 'Vu Tower',
  CityStorageExpansionItems: 'City storage expansion',
  CityExpansionItems: 'City expansion',
  BeachExpansionItems: 'Beach expansion',
  MountainExpansionItems: 'Mountain expansion',
  WarItems: 'Disaster shelter',
  GreenValley: 'Green Valley',
  CactusCanyon: 'Cactus Canyon',
  LimestoneCliffs: 'Limestone Cliffs',
};
