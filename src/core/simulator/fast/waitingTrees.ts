import type { Optional } from '../../model';

/** The position of the first index in the sorted list that is not below the index. */
const lowerBound = (list: readonly number[], index: number): number => {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (list[middle] < index) low = middle + 1;
    else high = middle;
  }
  return low;
};

const insertSorted = (list: number[], index: number): void => {
  const position = lowerBound(list, index);
  if (list[position] !== index) list.splice(position, 0, index);
};

const removeSorted = (list: number[], index: number): void => {
  const position = lowerBound(list, index);
  if (list[position] === index) list.splice(position, 1);
};

/** The first index of the sorted list after the given one; infinity when there is none. */
export const firstAfter = (list: readonly number[], index: number): number => {
  const position = lowerBound(list, index + 1);
  return position < list.length ? list[position] : Infinity;
};

/** The sorted union of two sorted lists, each index once. */
const mergeTwo = (a: readonly number[], b: readonly number[]): number[] => {
  const merged: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    const next = j >= b.length || (i < a.length && a[i] <= b[j]) ? a[i] : b[j];
    if (merged.length === 0 || merged[merged.length - 1] !== next) merged.push(next);
    if (i < a.length && a[i] === next) i += 1;
    if (j < b.length && b[j] === next) j += 1;
  }
  return merged;
};

/** The sorted union of sorted lists, each index once (a list may hold an index twice in a row). */
export const mergeSorted = (lists: readonly (readonly number[])[]): number[] => {
  let merged: number[] = [];
  for (const list of lists) if (list.length > 0) merged = mergeTwo(merged, list);
  return merged;
};

/**
 * The trees of a run that wait for a retry, filed by what can unblock them, each list in tree order. A tree waiting
 * only on materials is filed under each set of makers it waits on (the key): all materials of one set of makers get
 * one answer from a city, so while every key of such a tree answers "fails again" the tree stays blocked, and it
 * need not be asked. A tree waiting on an item is filed apart, to be asked at every pass.
 */
export class WaitingTrees<Key, Representative> {
  private readonly byKey = new Map<Key, number[]>();
  private readonly representatives = new Map<Key, Representative>();
  private readonly withItems: number[] = [];
  private readonly filed: (readonly Key[] | 'items' | undefined)[] = [];

  /** Files the tree under its keys, each with a material to ask for it; nothing means it waits on an item. */
  file(tree: number, keys: Optional<readonly (readonly [Key, Representative])[]>): void {
    // A tree filed again as it was stays where it is: most trees a pass visits wait on what they waited on before.
    if (this.filedAs(tree, keys)) return;
    this.unfile(tree);
    if (keys === undefined) {
      insertSorted(this.withItems, tree);
      this.filed[tree] = 'items';
      return;
    }
    for (const [key, representative] of keys) {
      let trees = this.byKey.get(key);
      if (trees === undefined) {
        trees = [];
        this.byKey.set(key, trees);
        this.representatives.set(key, representative);
      }
      insertSorted(trees, tree);
    }
    this.filed[tree] = keys.map(([key]) => key);
  }

  private filedAs(tree: number, keys: Optional<readonly (readonly [Key, Representative])[]>): boolean {
    const filed = this.filed[tree];
    if (filed === undefined || keys === undefined) return filed === 'items' && keys === undefined;
    if (filed === 'items' || filed.length !== keys.length) return false;
    return keys.every(([key], index) => filed[index] === key);
  }

  /** The tree waits no more. */
  unfile(tree: number): void {
    const filed = this.filed[tree];
    if (filed === undefined) return;
    if (filed === 'items') removeSorted(this.withItems, tree);
    else for (const key of filed) removeSorted(this.byKey.get(key)!, tree);
    this.filed[tree] = undefined;
  }

  /** A material to ask for the key, once trees were filed under it. */
  representativeOf(key: Key): Optional<Representative> {
    return this.representatives.get(key);
  }

  /** The trees waiting on an item, in order. */
  itemTrees(): readonly number[] {
    return this.withItems;
  }

  /** Every key with trees filed under it, with a material to ask for it and its trees in order. */
  forEachKey(visit: (key: Key, representative: Representative, trees: readonly number[]) => void): void {
    for (const [key, trees] of this.byKey) if (trees.length > 0) visit(key, this.representatives.get(key)!, trees);
  }
}
