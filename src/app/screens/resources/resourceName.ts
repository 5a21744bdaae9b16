import { resourceDescription, type ResourceType } from '../../../core/model';

/** The name a player reads for an item: "Metal", "Fruit and Berries". */
export const resourceName = (resourceType: ResourceType): string => resourceDescription(resourceType).name;
