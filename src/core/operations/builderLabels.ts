import type { Tolvane } from '../model';
import { buildersOf, type CityBuilder } from './builderRecords';
import { asFactory } from './factory';
import { asStore } from './store';
import { factoryTypeNames, storeTypeNames } from './builderNames';

/** The name of a builder's type, as the lists show it. */
export function builderTypeName(builder: CityBuilder): string {
  const factory = asFactory(builder);
  if (factory) return factoryTypeNames[factory.factoryType];
  const store = asStore(builder);
  return store ? storeTypeNames[store.storeBuilderType] : '';
}

/**
 * What each builder is called wherever the app names one: its type's name, numbered in city order when the city has
 * more than one of that type ("Small Factory 1", "Small Factory 2"), so that a step or a list can say which one it
 * means. City order, not the order of a sorted list, so a builder keeps its number while the others are edited.
 */
export function builderLabels(builders: readonly CityBuilder[]): ReadonlyMap<string, string> {
  const ofType = new Map<string, number>();
  builders.forEach((builder) => {
    const name = builderTypeName(builder);
    ofType.set(name, (ofType.get(name) ?? 0) + 1);
  });
  const seen = new Map<string, number>();
  const labels = new Map<string, string>();
  builders.forEach((builder) => {
    const name = builderTypeName(builder);
    const number = (seen.get(name) ?? 0) + 1;
    seen.set(name, number);
    labels.set(builder.id, (ofType.get(name) ?? 0) > 1 ? `${name} ${number}` : name);
  });
  return labels;
}

/** One builder's label in a city; undefined for a builder the city does not have. */
export const builderTitle = (city: Tolvane, builderId: string): string | undefined =>
  builderLabels(buildersOf(city)).get(builderId);
