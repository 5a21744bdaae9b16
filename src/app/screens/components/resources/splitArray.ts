/** Consecutive slices of `size` elements; the last one may be shorter, and an empty list gives no slice. */
export function splitArray<T>(list: readonly T[], size: number): T[][] {
  const slices: T[][] = [];
  const step = Math.max(1, Math.floor(size));
  for (let start = 0; start < list.length; start += step) {
    slices.push(list.slice(start, start + step));
  }
  return slices;
}
