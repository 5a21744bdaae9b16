import type { ResourceSlotBuilder } from './resourceSlot';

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

/** A factory: all of its slots produce at once, and a finished item occupies its slot until collected. */
export interface Factory {
  readonly id: string;
  readonly builderType: 'Factory';
  readonly resourceBuilderType: string;
  readonly factoryType: FactoryType;
  readonly maxNumberOfSlots: number;
  readonly slots: readonly ResourceSlotBuilder[];
}
