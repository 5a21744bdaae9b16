import {
  BuilderErrorInvalidBuilder,
  BuilderErrorInvalidResource,
  CityStorageErrorUnableToConsumeResources,
  countedItems,
  resourceName,
  TolvaneErrorBuilderNotFound,
  TolvaneErrorBuildTaskNotFound,
  TolvaneErrorNoBuilderAvailable,
  type ApplicationError,
  type ResourceType,
} from '../../../core/model';
import {
  builderTypeName,
  buildersOf,
  canBuildResource,
  makerTypeNames,
  withArticle,
  type CityBuilder,
} from '../../../core/operations';

/** "No builder makes Hammer in this city — add a Hardware Store"; an item no builder makes has to be collected. */
export const noBuilderWords = (resourceType: ResourceType): string => {
  const item = resourceName(resourceType);
  const [maker] = makerTypeNames(resourceType);
  return maker === undefined
    ? `No builder makes ${item} — it can only come from city storage`
    : `No builder makes ${item} in this city — add ${withArticle(maker)}`;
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
  if (error instanceof BuilderErrorInvalidResource) {
    const { resourceType } = error.resource;
    const [maker] = makerTypeNames(resourceType);
    const refusal = `${builderName(error.builder)} does not make ${resourceName(resourceType)}`;
    return maker === undefined ? refusal : `${refusal} — ${withArticle(maker)} does`;
  }
  if (error instanceof BuilderErrorInvalidBuilder) return `${builderName(error.builder)} cannot take this build`;
  if (error instanceof CityStorageErrorUnableToConsumeResources) {
    return `Not in city storage: ${countedItems(error.resources.map(({ resourceType }) => ({ resourceType, count: 1 })))}`;
  }
  if (error instanceof TolvaneErrorBuilderNotFound) return 'That builder is no longer in this city — plan again';
  if (error instanceof TolvaneErrorBuildTaskNotFound) return 'That task is no longer in this city';
  return error.toString();
};

// A builder error holds the builder record it refused with, always one of a city's factories or stores.
const builderName = (builder: object): string => builderTypeName(builder as CityBuilder);
