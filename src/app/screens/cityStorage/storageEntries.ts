import type { CountableResource } from '../../../core/model';
import {
  displayGroupTitles,
  matchesName,
  splitArray,
  viewerSections,
  type DisplayGroup,
} from '../components/resources';

/** One entry of the storage list: a section's heading, or a row of its items. */
export type StorageEntry =
  | { readonly kind: 'heading'; readonly key: string; readonly group: DisplayGroup; readonly title: string }
  | { readonly kind: 'row'; readonly key: string; readonly items: readonly CountableResource[] };

/**
 * The stored items whose names hold `query`, under the headings of the pickers' sections, `perRow` to a row; items
 * keep the order they come in within their section.
 */
export function storageEntries(
  countables: readonly CountableResource[],
  perRow: number,
  query: string,
): StorageEntry[] {
  const found = countables.filter((countable) => matchesName(countable, query));
  return viewerSections(found, true).flatMap((section): StorageEntry[] => [
    {
      kind: 'heading',
      key: `heading-${section.group}`,
      group: section.group,
      title: displayGroupTitles[section.group],
    },
    ...splitArray(section.rows.flat(), perRow).map((items): StorageEntry => ({
      kind: 'row',
      key: `row-${items[0]?.resourceType ?? section.group}`,
      items,
    })),
  ]);
}

/** The least width of an item's row: its picture, a name of two short lines, its count and the room beside it. */
const STORAGE_ITEM_MIN_WIDTH = 164;

/** How many items a row of the list holds in `width`: as many of the least width as fit, one at least. */
export const storageItemsPerRow = (width: number): number => Math.max(1, Math.floor(width / STORAGE_ITEM_MIN_WIDTH));
