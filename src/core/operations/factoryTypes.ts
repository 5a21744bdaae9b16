import type { CityKind, ResourceSlotBuilder, ResourceType } from '../model';

export const FactoryType = {
  SmallFactory: 'SmallFactory',
  BasicFactory: 'BasicFactory',
  MassFactory: 'MassFactory',
  HighTechFactory: 'HighTechFactory',
  NanoFactory: 'NanoFactory',
  GreenFactory: 'GreenFactory',
  CanyonFactory: 'CanyonFactory',
  LimestoneFactory: 'LimestoneFactory',
} as const;
export type FactoryType = (typeof FactoryType)[keyof typeof FactoryType];

/** Factory kinds in the order the screens list them. */
export const FactoryTypes: readonly FactoryType[] = [
  FactoryType.SmallFactory,
  FactoryType.BasicFactory,
  FactoryType.MassFactory,
  FactoryType.HighTechFactory,
  FactoryType.NanoFactory,
  FactoryType.GreenFactory,
  FactoryType.CanyonFactory,
  FactoryType.LimestoneFactory,
];

/** The key of a factory's list of products (its `resourceBuilderType`). */
export const FactoryBuilderType = {
  Capital: 'Factory',
  GreenValley: 'GreenValley',
  CactusCanyon: 'CactusCanyon',
  LimestoneCliffs: 'LimestoneCliffs',
} as const;
export type FactoryBuilderType = (typeof FactoryBuilderType)[keyof typeof FactoryBuilderType];

export const factoryBuildableResources: Readonly<Record<FactoryBuilderType, readonly ResourceType[]>> = {
  Factory: [
    'Metal',
    'Wood',
    'Plastic',
    'Seeds',
    'Minerals',
    'Chemicals',
    'Textiles',
    'SugarAndSpices',
    'Glass',
    'AnimalFeed',
    'ElectricalComponents',
  ] as ResourceType[],
  GreenValley: ['RecycledFabric'] as ResourceType[],
  CactusCanyon: ['CrudeOil'] as ResourceType[],
  LimestoneCliffs: ['Silk'] as ResourceType[],
};

export interface FactoryProperties {
  readonly city: CityKind;
  readonly maxNumberOfSlots: number;
  readonly resourceBuilderType: FactoryBuilderType;
}

const properties = (city: string, maxNumberOfSlots: number, resourceBuilderType: FactoryBuilderType) =>
  ({ city: city as CityKind, maxNumberOfSlots, resourceBuilderType }) satisfies FactoryProperties;

export const factoryProperties: Readonly<Record<FactoryType, FactoryProperties>> = {
  SmallFactory: properties('Capital', 2, FactoryBuilderType.Capital),
  BasicFactory: properties('Capital', 3, FactoryBuilderType.Capital),
  MassFactory: properties('Capital', 4, FactoryBuilderType.Capital),
  HighTechFactory: properties('Capital', 5, FactoryBuilderType.Capital),
  NanoFactory: properties('Capital', 5, FactoryBuilderType.Capital),
  GreenFactory: properties('GreenValley', 5, FactoryBuilderType.GreenValley),
  CanyonFactory: properties('CactusCanyon', 5, FactoryBuilderType.CactusCanyon),
  LimestoneFactory: properties('LimestoneCliffs', 5, FactoryBuilderType.LimestoneCliffs),
};

export const getFactoryCity = (factoryType: FactoryType): CityKind => factoryProperties[factoryType].city;

export const isRegionFactory = (factoryType: FactoryType): boolean =>
  (getFactoryCity(factoryType) as string) !== 'Capital';

/** A factory: all of its slots produce at once, and a finished item occupies its slot until collected. */
export interface Factory {
  readonly id: string;
  readonly builderType: 'Factory';
  readonly resourceBuilderType: string;
  readonly factoryType: FactoryType;
  readonly maxNumberOfSlots: number;
  readonly slots: readonly ResourceSlotBuilder[];
}
