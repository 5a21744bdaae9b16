/*
 * Groups counted items by display group for the viewer, in one pass over the list followed by a
 * sort of the groups found.
 */
import type { CountableResource } from '../../../../core/model';
import type { DisplayGroup } from './displayGroups';
import { displayGroupIndex, getDisplayGroup } from './displayGroups';
import { splitArray } from './splitArray';

export const ITEMS_PER_ROW = 3;

export type ViewerSection = {
  readonly group: DisplayGroup;
  readonly rows: readonly (readonly CountableResource[])[];
};

/** The sections of the viewer in display-group order, each cut into rows; items keep their list order within a group. */
export function viewerSections(
  countableResources: readonly CountableResource[],
  showWithCountZero: boolean,
): ViewerSection[] {
  // A group is entered only when an item lands in it, so no section is ever empty and an empty
  // list gives no sections.
  const byGroup = new Map<DisplayGroup, CountableResource[]>();
  for (const countable of countableResources) {
    if (!showWithCountZero && countable.count === 0) {
      continue;
    }
    const group = getDisplayGroup(countable.resourceType);
    const members = byGroup.get(group);
    if (members) {
      members.push(countable);
    } else {
      byGroup.set(group, [countable]);
    }
  }
  // The map holds groups in the order they were first met, so they are sorted by display index;
  // the members inside each group are not touched.
  return [...byGroup.entries()]
    .sort(([a], [b]) => displayGroupIndex(a) - displayGroupIndex(b))
    .map(([group, members]) => ({ group, rows: splitArray(members, ITEMS_PER_ROW) }));
}
