/*
 * Checks how stored items are grouped, filtered and cut into rows, and how many fit a width.
 * Entries are flattened to text first, so expectations read like the list on screen; keys and
 * counts are not compared.
 */
import type { CountableResource, ResourceType } from '../../../core/model';
import { storageEntries, storageItemsPerRow } from './storageEntries';

const stock = (...types: ResourceType[]): CountableResource[] =>
  types.map((resourceType, index) => ({ resourceType, count: index + 1 }));

/** The entries as text: "# heading" and the item types of each row. */
const outline = (entries: ReturnType<typeof storageEntries>): string[] =>
  entries.map((entry) =>
    entry.kind === 'heading' ? `# ${entry.title}` : entry.items.map((i) => i.resourceType).join(' '),
  );

describe('storageEntries', () => {
  // Sections are mixed on purpose: Nails comes before Metal, yet raw materials must lead.
  const city = stock('Nails', 'Metal', 'Wood', 'Glass', 'Hammer', 'Couch', 'CookingUtensils');

  it('sets each section under the pickers’ heading, rows of the asked width, in the order given', () => {
    expect(outline(storageEntries(city, 2, ''))).toEqual([
      '# Raw materials',
      'Metal Wood',
      'Glass',
      '# Store goods',
      'Nails Hammer',
      'Couch CookingUtensils',
    ]);
  });

  // Sections without a match lose their heading too: "cOOk" leaves only store goods, "zebra"
  // nothing at all.
  it.each<[string, string, readonly string[]]>([
    ['a part of a name, in any case', 'cOOk', ['# Store goods', 'CookingUtensils']],
    ['across sections', 'a', ['# Raw materials', 'Metal Glass', '# Store goods', 'Nails Hammer']],
    ['nothing', 'zebra', []],
  ])('finds by %s', (_case, query, expected) => {
    expect(outline(storageEntries(city, 2, query))).toEqual(expected);
  });
});

describe('storageItemsPerRow', () => {
  // Widths are divided by 164 and rounded down: 624 gives 3.8, so 3; 100 gives 0, raised to 1.
  it.each<[number, number]>([
    [100, 1],
    [344, 2],
    [624, 3],
    [1264, 7],
  ])('a list %d wide holds %d items to a row', (width, perRow) => {
    expect(storageItemsPerRow(width)).toBe(perRow);
  });
});
