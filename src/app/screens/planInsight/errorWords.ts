import {
  kindOfResource,
  resourceKindForFactory,
  resourceKindForStore,
  resourceName,
  TolvaneErrorNoBuilderAvailable,
  type ApplicationError,
  type ResourceType,
} from '../../../core/model';
import { buildersOf, canBuildResource, factoryTypeNames, storeTypeNames } from '../../../core/operations';

const entries = <K extends string, V>(record: Readonly<Record<K, V>>): readonly (readonly [K, V])[] =>
  Object.entries(record) as [K, V][];

/** The builder type a player adds to make an item, the first type of the catalogue that makes it; none for items no builder makes. */
const makerTypeName = (resourceType: ResourceType): string | undefined => {
  const kind = kindOfResource(resourceType);
  const factory = entries(resourceKindForFactory).find(([, made]) => made === kind);
  if (factory !== undefined) return factoryTypeNames[factory[0]];
  const store = entries(resourceKindForStore).find(([, made]) => made === kind);
  return store === undefined ? undefined : storeTypeNames[store[0]];
};

/** "No builder makes Hammer in this city — add a Hardware Store"; an item no builder makes has to be collected. */
export const noBuilderWords = (resourceType: ResourceType): string => {
  const item = resourceName(resourceType);
  const maker = makerTypeName(resourceType);
  return maker === undefined
    ? `No builder makes ${item} — it can only come from city storage`
    : `No builder makes ${item} in this city — add a ${maker}`;
};

/**
 * An error as the player reads it where it applies: what is missing and how to get it. The error's own text stays
 * in the state; only the screens word it.
 */
export const errorWords = (error: ApplicationError): string => {
  if (error instanceof TolvaneErrorNoBuilderAvailable) {
    const { resourceType } = error.resource;
    const hasMaker = buildersOf(error.tolvane).some((builder) => canBuildResource(builder, resourceType));
    if (!hasMaker) return noBuilderWords(resourceType);
    return `No builder can take ${resourceName(resourceType)} now — every builder that makes it is busy`;
  }
  return error.toString();
};
