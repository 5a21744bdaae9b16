/*
 * Holds the fixed table of factory types and derives from it which products each production list
 * contains. A factory type leads to its city, slot count and list key, and the key leads to the
 * products. The product lists are computed once at module load by reading the table, so the table
 * must be initialised before them.
 */
import {
  CityKind,
  FactoryType,
  FactoryTypes,
  resourceKindForFactory,
  resourceKinds,
  type ResourceType,
} from '../model';

/** The key of a factory's list of products (its `resourceBuilderType`). */
export const FactoryBuilderType = {
  Capital: 'Factory',
  GreenValley: 'GreenValley',
  CactusCanyon: 'CactusCanyon',
  LimestoneCliffs: 'LimestoneCliffs',
} as const;
/**
 * The union holds the values, not the property names: the Capital key is 'Factory'.
 */
export type FactoryBuilderType = (typeof FactoryBuilderType)[keyof typeof FactoryBuilderType];

export interface FactoryProperties {
  readonly city: CityKind;
  readonly maxNumberOfSlots: number;
  readonly resourceBuilderType: FactoryBuilderType;
}

const properties = (
  city: CityKind,
  maxNumberOfSlots: number,
  resourceBuilderType: FactoryBuilderType,
): FactoryProperties => ({ city, maxNumberOfSlots, resourceBuilderType });

/**
 * The Record type makes a factory type without an entry a compile error. The five Capital
 * factories share one list key and differ only in slots.
 */
export const factoryProperties: Readonly<Record<FactoryType, FactoryProperties>> = {
  SmallFactory: properties(CityKind.Capital, 2, FactoryBuilderType.Capital),
  BasicFactory: properties(CityKind.Capital, 3, FactoryBuilderType.Capital),
  MassFactory: properties(CityKind.Capital, 4, FactoryBuilderType.Capital),
  HighTechFactory: properties(CityKind.Capital, 5, FactoryBuilderType.Capital),
  NanoFactory: properties(CityKind.Capital, 5, FactoryBuilderType.Capital),
  GreenFactory: properties(CityKind.GreenValley, 5, FactoryBuilderType.GreenValley),
  CanyonFactory: properties(CityKind.CactusCanyon, 5, FactoryBuilderType.CactusCanyon),
  LimestoneFactory: properties(CityKind.LimestoneCliffs, 5, FactoryBuilderType.LimestoneCliffs),
};

export const getFactoryCity = (factoryType: FactoryType): CityKind => factoryProperties[factoryType].city;

export const isRegionFactory = (factoryType: FactoryType): boolean => getFactoryCity(factoryType) !== CityKind.Capital;

/**
 * Only the first factory type with the key is consulted, so factories sharing a key must make the
 * same kind of resource.
 */
const productsOfKey = (key: FactoryBuilderType): readonly ResourceType[] => {
  const factoryType = FactoryTypes.find((type) => factoryProperties[type].resourceBuilderType === key);
  // A key that no factory type uses gives an empty list.
  return factoryType === undefined ? [] : resourceKinds[resourceKindForFactory[factoryType]];
};

/** What each factory production list holds: the catalogue's items of the kind its factories make. */
export const factoryBuildableResources: Readonly<Record<FactoryBuilderType, readonly ResourceType[]>> = {
  Factory: productsOfKey(FactoryBuilderType.Capital),
  GreenValley: productsOfKey(FactoryBuilderType.GreenValley),
  CactusCanyon: productsOfKey(FactoryBuilderType.CactusCanyon),
  LimestoneCliffs: productsOfKey(FactoryBuilderType.LimestoneCliffs),
};
