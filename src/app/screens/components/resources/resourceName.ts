import { resourceDescription, type ResourceType } from '../../../../core/model';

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

/** The name a player reads for an item: "Metal", "Fruit and Berries". */
export const resourceName = (resourceType: ResourceType): string => wordsOf(resourceDescription(resourceType).name);
