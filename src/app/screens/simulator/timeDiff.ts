/** The duration from `b` to `a` (a minus b), in milliseconds. */
export function timeDiff(a: Date, b: Date): number {
  return a.getTime() - b.getTime();
}
