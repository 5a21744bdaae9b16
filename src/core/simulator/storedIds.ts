import type { Resource } from '../model';

const idColumns = new WeakMap<readonly Resource[], readonly string[]>();

/**
 * The ids of a storage's units, in their order: kept once per storage record, so that looking an id up is the
 * engine's own `indexOf` over plain strings rather than a loop over records, which an interpreter runs step by step.
 */
export const storedIdsOf = (resources: readonly Resource[]): readonly string[] => {
  let ids = idColumns.get(resources);
  if (ids === undefined) {
    const gathered = new Array<string>(resources.length);
    for (let position = 0; position < resources.length; position += 1) gathered[position] = resources[position].id;
    ids = gathered;
    idColumns.set(resources, ids);
  }
  return ids;
};

/** Files the ids of a storage made from another one, so they need not be gathered again. */
export const withStoredIds = (resources: readonly Resource[], ids: readonly string[]): readonly Resource[] => {
  idColumns.set(resources, ids);
  return resources;
};
