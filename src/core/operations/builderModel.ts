/*
 * Answers which items a builder may make and runs the build step that factories and stores have in
 * common. The answer is looked up by the builder's `resourceBuilderType` in sets derived from the
 * factory and store lists. The build step gets its three parts as arguments, so each kind can
 * bring its own way to validate, make and place a production.
 */
import type { ResourceSlotBuilder, ResourceType, Result } from '../model';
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
