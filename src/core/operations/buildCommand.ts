/*
 * Makes build commands from an item type or from an existing item, and swaps the slot inside build
 * options without changing the options it was given.
 */
import type { Optional, Resource, ResourceType } from '../model';
import type { BuildCommand, BuildOptions } from './builderRecords';

type MakeResource = (resourceType: ResourceType, ownerTag?: string) => Resource;

export const createBuildCommandFactory =
  (createResource: MakeResource) =>
  (resourceType: ResourceType, time: Date, options?: Optional<BuildOptions>): BuildCommand => {
    const resource =
      options?.ownerTag !== undefined ? createResource(resourceType, options.ownerTag) : createResource(resourceType);
    // With no options the key is left out altogether, not set to undefined.
    return options === undefined ? { resource, time } : { resource, time, options };
  };

export const createBuildCommandWithResource = (resource: Resource, time: Date): BuildCommand => ({ resource, time });

/** The options with the slot to produce in replaced (or dropped when there is none). */
export const withResourceSlotBuilder = (
  options: Optional<BuildOptions>,
  slot: BuildOptions['resourceSlotBuilder'],
): Optional<BuildOptions> => {
  // No options and no slot stay undefined, so a command made from the result carries no options
  // either.
  if (options === undefined) return slot === undefined ? undefined : { resourceSlotBuilder: slot };
  const { resourceSlotBuilder: _replaced, ...rest } = options;
  return slot === undefined ? rest : { ...rest, resourceSlotBuilder: slot };
};
