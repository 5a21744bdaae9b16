import type { CountableResource } from '../../../../core/model';
import { splitArray } from './splitArray';
import type { ViewerSection } from './viewerSections';
import type { DisplayGroup } from './displayGroups';
import { resourceName } from '../../../../core/model';

/** One line of the viewer's list: a section's heading, or a row of items. */
export type ViewerEntry =
  | { readonly kind: 'header'; readonly key: string; readonly group: DisplayGroup }
  | {
      readonly kind: 'row';
      readonly key: string;
      readonly group: DisplayGroup;
      readonly items: readonly CountableResource[];
      readonly isLast: boolean;
    };

/** The sections as one flat list, so the list draws only the lines in view; rows hold `itemsPerRow` items. */
export function viewerEntries(sections: readonly ViewerSection[], itemsPerRow: number): ViewerEntry[] {
  return sections.flatMap((section) => {
    const rows = splitArray(section.rows.flat(), itemsPerRow);
    return [
      { kind: 'header' as const, key: `header-${section.group}`, group: section.group },
      ...rows.map((items, index) => ({
        kind: 'row' as const,
        key: `${section.group}-${items[0]?.resourceType ?? index}`,
        group: section.group,
        items,
        isLast: index === rows.length - 1,
      })),
    ];
  });
}

/** Whether an item's name holds the searched text, without regard to case or accents. */
export function matchesName(resource: CountableResource, query: string): boolean {
  const wanted = fold(query.trim());
  return (
    wanted === '' ||
    fold(resourceName(resource.resourceType)).includes(wanted) ||
    fold(resource.resourceType).includes(wanted)
  );
}

const fold = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f']/g, '')
    .toLowerCase();
