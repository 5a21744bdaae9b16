import type { Resource } from '../../model';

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

const idSets = new WeakMap<readonly Resource[], Set<string>>();

/** The ids of a storage's units as a set, to ask whether an id is stored without a scan. */
export const storedIdSetOf = (resources: readonly Resource[]): ReadonlySet<string> => {
  let ids = idSets.get(resources);
  if (ids === undefined) {
    ids = new Set(storedIdsOf(resources));
    idSets.set(resources, ids);
  }
  return ids;
};

/**
 * Hands the id set of a storage on to the storage made from it by taking the removed ids out and putting the added
 * ones in, rather than gathering it anew: a run asks about the storage it made last, hardly ever the one before. The
 * set is then filed under the new storage only, and one for the old storage is gathered again if it is asked for.
 */
export const handOnStoredIdSet = (
  from: readonly Resource[],
  to: readonly Resource[],
  removed: readonly string[],
  added: readonly string[],
): void => {
  const ids = idSets.get(from);
  // A storage holding an id twice is gathered anew: taking one of the two out must leave the id in.
  if (ids === undefined || from === to || ids.size !== from.length) return;
  idSets.delete(from);
  for (const id of removed) ids.delete(id);
  for (const id of added) ids.add(id);
  if (ids.size === to.length) idSets.set(to, ids);
};
