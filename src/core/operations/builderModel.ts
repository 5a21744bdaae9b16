import {
  BuilderErrorFull,
  BuilderErrorInvalidBuilder,
  BuilderErrorInvalidResource,
  err,
  ok,
  type ApplicationError,
  type Optional,
  type ResourceSlotBuilder,
  type ResourceType,
  type Result,
} from '../model';
import type { CityBuilder, BuildCommand, BuilderUpdate } from './builderRecords';
import { factoryBuildableResources } from './factoryTypes';
import { storeBuildableResources } from './storeTypes';

/** Which item types the builders of each `resourceBuilderType` key can make. */
export const buildersMetadata: Readonly<Record<string, readonly ResourceType[]>> = {
  ...factoryBuildableResources,
  ...storeBuildableResources,
};

/**
 * Filled once when the module loads, so a check is a set lookup and not a scan of the list.
 */
const buildableSets: ReadonlyMap<string, ReadonlySet<ResourceType>> = new Map(
  Object.entries(buildersMetadata).map(([key, types]) => [key, new Set(types)]),
);

/**
 * A `resourceBuilderType` without an entry gives false, not an error.
 */
export const canBuildResource = (builder: CityBuilder, resourceType: ResourceType): boolean =>
  buildableSets.get(builder.resourceBuilderType)?.has(resourceType) ?? false;

/** Why a builder refuses a build command. */
type BuildRefusal = 'notThisKind' | 'cannotMake' | 'full';

/**
 * Why the builder refuses the command, if it does. A name rather than the error: the planner asks every maker of
 * an item, and under an interpreter making the refusal's error costs more than the check.
 */
export type BuildRefusalTest = (builder: CityBuilder, command: BuildCommand) => Optional<BuildRefusal>;

const refusalError = (refusal: BuildRefusal, builder: CityBuilder, command: BuildCommand): ApplicationError => {
  switch (refusal) {
    case 'notThisKind':
      return new BuilderErrorInvalidBuilder(builder);
    case 'cannotMake':
      return new BuilderErrorInvalidResource(builder, command.resource);
    case 'full':
      return new BuilderErrorFull(builder);
  }
};

/** The validator of a builder kind: the builder unchanged when it takes the command, else the refusal's error. */
export const buildValidatorOf =
  (refusalOf: BuildRefusalTest) =>
  (builder: CityBuilder, command: BuildCommand): Result<BuilderUpdate> => {
    const refusal = refusalOf(builder, command);
    return refusal === undefined
      ? ok({ builder, events: [], futureEvents: [] })
      : err(refusalError(refusal, builder, command));
  };

export type SlotBuilderMaker = (builder: CityBuilder, command: BuildCommand) => ResourceSlotBuilder;
export type SlotBuilderPlacer = (builder: CityBuilder, slotBuilder: ResourceSlotBuilder) => Result<BuilderUpdate>;

/** The build step both kinds share: validate, make the production slot, place it. */
export const buildBuilderFactory =
  (
    buildValidator: (builder: CityBuilder, command: BuildCommand) => Result<BuilderUpdate>,
    createResourceSlotBuilder: SlotBuilderMaker,
    addResourceSlotBuilder: SlotBuilderPlacer,
  ) =>
  (builder: CityBuilder, command: BuildCommand): Result<BuilderUpdate> => {
    // Only the verdict is used: on success the validator's update is dropped and the original
    // builder goes on to the placer.
    const validated = buildValidator(builder, command);
    if (!validated.ok) return validated;
    return addResourceSlotBuilder(builder, createResourceSlotBuilder(builder, command));
  };
