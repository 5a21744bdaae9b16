import { BuilderType } from './builderType';
import type { Factory } from './factoryRecord';
import type { Store } from './storeRecord';

/** The fields every builder record (factory or store) starts with; the kind-specific fields follow them. */
export interface Builder {
  readonly id: string;
  readonly builderType: BuilderType;
  readonly resourceBuilderType: string;
}

export const isFactory = <B extends Builder>(builder: B): builder is B & { readonly builderType: 'Factory' } =>
  builder.builderType === BuilderType.Factory;

export const isStore = <B extends Builder>(builder: B): builder is B & { readonly builderType: 'Store' } =>
  builder.builderType === BuilderType.Store;

/** A builder record of either kind, as a city holds it. */
export type CityBuilder = Factory | Store;
