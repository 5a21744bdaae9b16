/*
 * Checks how sections are flattened into list lines and how a search text is matched against an
 * item. The line tests run real items through viewerSections first, so they also cover cutting its
 * rows of three again to another width.
 */
import { createCountableResource } from '../../../../core/model';
import { matchesName, viewerEntries } from './viewerEntries';
import { viewerSections } from './viewerSections';

/**
 * The counts are all zero, so the tests pass true for showWithCountZero; otherwise each item would
 * be dropped.
 */
const items = (['Metal', 'Wood', 'Plastic', 'Seeds', 'Nails'] as const).map((type) => createCountableResource(type, 0));

describe('viewerEntries', () => {
  it('puts a heading before each section and cuts it into rows of the given width', () => {
    // Four raw materials arrive as rows of 3 and 1 and leave as 2 and 2; Nails alone fills the
    // Store row.
    const entries = viewerEntries(viewerSections(items, true), 2);
    expect(entries.map((entry) => (entry.kind === 'header' ? entry.group : entry.items.length))).toEqual([
      'RawResources',
      2,
      2,
      'Store',
      1,
    ]);
    expect(entries.filter((entry) => entry.kind === 'row' && entry.isLast)).toHaveLength(2);
  });

  it('gives every line its own key', () => {
    const entries = viewerEntries(viewerSections(items, true), 3);
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(entries.length);
  });
});

describe('matchesName', () => {
  it.each([
    ['met', 'Metal', true],
    ['  METAL ', 'Metal', true],
    ['', 'Wood', true],
    ['nail', 'Metal', false],
  ] as const)('searching %p finds %s: %p', (query, type, found) => {
    expect(matchesName(createCountableResource(type, 0), query)).toBe(found);
  });
});
