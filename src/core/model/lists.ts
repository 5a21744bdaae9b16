export const range = (count: number): number[] => Array.from({ length: Math.max(0, Math.ceil(count)) }, (_, i) => i);

/** Replaces every element that has the record's `id`, by `replace` of it or by the record itself. */
export const replaceById = <T extends { readonly id: string }>(
  list: readonly T[],
  record: T,
  replace?: (element: T) => T,
): T[] =>
  list.map((element) => (element.id === record.id ? (replace === undefined ? record : replace(element)) : element));

export const replaceByPredicate = <T>(
  list: readonly T[],
  test: (element: T) => boolean,
  replace: (element: T) => T,
): T[] => list.map((element) => (test(element) ? replace(element) : element));

/** The list without its first element that passes the test; the list itself when none does. */
export const removeBy = <T>(list: readonly T[], test: (element: T) => boolean): readonly T[] => {
  const index = list.findIndex(test);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
};
