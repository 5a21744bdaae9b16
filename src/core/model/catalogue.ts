import { buildableResourceGroups } from './catalogueLists';
import { createResourceDescription } from './resourceDescription';
import type { ResourceDescription } from './resourceDescription';
import { CityKind, ResourceGroup, ResourceKind } from './resourceKind';
import type { ResourceType } from './resourceTypes';
import { resourcesMetadata } from './resourcesMetadata';

/**
 * The type promises an entry for each key, but a key cast from stored text can break that promise,
 * which is why lookUp still checks.
 */
export type ResourceCatalogue = Readonly<Record<ResourceType, ResourceDescription>>;

/** Whether a text is one of the catalogue's keys (and not, say, an inherited property name). */
export const isResourceType = (key: string): key is ResourceType => Object.hasOwn(resourcesMetadata, key);

// A key from a document written by another version of the app: it can be held but never built.
const describeUnknownResource = (key: ResourceType): ResourceDescription =>
  createResourceDescription(
    key,
    ResourceKind.CityStorageExpansionItems,
    ResourceGroup.SpecialItems,
    key,
    0,
    CityKind.Capital,
  );

/**
 * Object.hasOwn keeps a key such as 'constructor' from returning an inherited member.
 */
const lookUp = (catalogue: ResourceCatalogue, key: ResourceType): ResourceDescription =>
  Object.hasOwn(catalogue, key) ? catalogue[key] : describeUnknownResource(key);

export const resourceDescription = (key: ResourceType): ResourceDescription => lookUp(resourcesMetadata, key);

export const nameOfResource = (key: ResourceType): string => resourceDescription(key).name;

export const kindOfResource = (key: ResourceType): ResourceKind => resourceDescription(key).resourceKind;

export const cityOfResource = (key: ResourceType): CityKind => resourceDescription(key).city;

export const groupOfResource = (key: ResourceType): ResourceGroup => resourceDescription(key).resourceGroup;

/**
 * An unknown key is described as a special item, a group not in the buildable list, so the answer
 * is false.
 */
export const resourceIsBuildable = (key: ResourceType): boolean =>
  buildableResourceGroups.includes(groupOfResource(key));

export const getChildResourcesFactory =
  (catalogue: ResourceCatalogue) =>
  (key: ResourceType): readonly ResourceType[] =>
    lookUp(catalogue, key).children;

export const getChildResources = getChildResourcesFactory(resourcesMetadata);
