/**
 * The words beside a counted item. With a stored number it says what is there and what is wanted, with a tick once
 * enough is stored, so it never reads as a fraction.
 */
export function countText(count: number, existingCount?: number): string {
  if (existingCount === undefined) return String(count);
  const enough = existingCount >= count;
  // The blank before the dot does not break, so a narrow label wraps as "have 4 ·" over "need 2".
  return `${enough ? '✓ ' : ''}have ${existingCount}\u00a0· need ${count}`;
}

/** What a screen reader says for a counted item. */
export function countLabel(name: string, count: number, existingCount?: number): string {
  if (existingCount === undefined) return `${name}: ${count}`;
  return `${name}: have ${existingCount}, need ${count}`;
}
