import type { Tolvane } from '../../../core/model';
import { asFactory, asStore, buildersOf } from '../../../core/operations';
import { factoryTypeNames, storeTypeNames } from './builderNames';

/**
 * A builder's name as the player tells it apart: its type's name, numbered in city order among the builders of
 * that type when the city has several ("Small Factory 3"). Undefined for a builder the city does not have.
 */
export const builderTitle = (city: Tolvane, builderId: string): string | undefined => {
  const builders = buildersOf(city);
  const builder = builders.find((each) => each.id === builderId);
  if (builder === undefined) return undefined;
  const store = asStore(builder);
  // A city has at most one store of each type.
  if (store !== undefined) return storeTypeNames[store.storeBuilderType];
  const factory = asFactory(builder);
  if (factory === undefined) return undefined;
  const sameType = builders.filter((each) => asFactory(each)?.factoryType === factory.factoryType);
  const name = factoryTypeNames[factory.factoryType];
  return sameType.length > 1 ? `${name} ${sameType.indexOf(builder) + 1}` : name;
};
