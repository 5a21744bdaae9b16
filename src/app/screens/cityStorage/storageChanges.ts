import type { CountableResource, ResourceType } from '../../../core/model';

/** What the picker changed: every working count minus the count it was opened with, the unchanged ones left out. */
export function storageChanges(
  opened: readonly CountableResource[],
  working: readonly CountableResource[],
): CountableResource[] {
  const before = new Map<ResourceType, number>();
  for (const countable of opened) {
    if (!before.has(countable.resourceType)) {
      before.set(countable.resourceType, countable.count);
    }
  }
  return working
    .map((countable) => ({
      resourceType: countable.resourceType,
      count: countable.count - (before.get(countable.resourceType) ?? 0),
    }))
    .filter((change) => change.count !== 0);
}
