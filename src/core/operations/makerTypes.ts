import {
  kindOfResource,
  resourceKindForFactory,
  resourceKindForStore,
  type Factory,
  type FactoryType,
  type ResourceType,
  type Store,
  type StoreBuilderType,
} from '../model';
import { factoryTypeNames, storeTypeNames } from './builderNames';

type MakerType =
  | { readonly builderType: 'Factory'; readonly factoryType: FactoryType }
  | { readonly builderType: 'Store'; readonly storeType: StoreBuilderType };

const entries = <K extends string, V>(record: Readonly<Record<K, V>>): readonly (readonly [K, V])[] =>
  Object.entries(record) as [K, V][];

/**
 * The builder types that make an item, in the catalogue's order: every factory type of its kind, or its one store;
 * none for an item no builder makes. The first is the one to add to a city that has none.
 */
const makerTypes = (resourceType: ResourceType): readonly MakerType[] => {
  const kind = kindOfResource(resourceType);
  const factories = entries(resourceKindForFactory).filter(([, made]) => made === kind);
  if (factories.length > 0) return factories.map(([factoryType]) => ({ builderType: 'Factory', factoryType }));
  return entries(resourceKindForStore)
    .filter(([, made]) => made === kind)
    .map(([storeType]) => ({ builderType: 'Store', storeType }));
};

/** The names of the builder types that make an item, in the catalogue's order, as `makerTypes` gives them. */
export const makerTypeNames = (resourceType: ResourceType): readonly string[] =>
  makerTypes(resourceType).map((maker) =>
    maker.builderType === 'Factory' ? factoryTypeNames[maker.factoryType] : storeTypeNames[maker.storeType],
  );

/** A builder name as it follows "add": "a Hardware Store", "an Eco Shop". */
export const withArticle = (name: string): string => `${/^[AEIOU]/i.test(name) ? 'an' : 'a'} ${name}`;

/** A new builder of the first type that makes the item, as the player would add it; none for an item nothing makes. */
export const firstMakerFactory =
  (createFactory: (factoryType: FactoryType) => Factory, createStore: (storeType: StoreBuilderType) => Store) =>
  (resourceType: ResourceType): Factory | Store | undefined => {
    const [maker] = makerTypes(resourceType);
    if (maker === undefined) return undefined;
    return maker.builderType === 'Factory' ? createFactory(maker.factoryType) : createStore(maker.storeType);
  };
