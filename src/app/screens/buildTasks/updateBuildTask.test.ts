/*
 * Tests how picked counts are merged into a task and how its completion item is set or removed. A
 * table fixes the outcome for chosen inputs in both modes, with and without replace-all, and a
 * property test then checks the replace-all rules on random counts.
 */
import fc from 'fast-check';
import { allResourceTypes } from '../../../core/model';
import type { BuildTask, BuildTaskItem, CountableResource, ResourceType } from '../../../core/model';
import { updateBuildTask, withResourceToBuild } from './updateBuildTask';

const item = (resourceType: ResourceType, count: number): BuildTaskItem => ({ resourceType, count });
/**
 * The `resourceToBuild` key is left out when there is no completion item, so that a test can tell
 * a missing key from one holding undefined.
 */
const task = (buildTaskItems: BuildTaskItem[], resourceToBuild?: ResourceType): BuildTask => ({
  id: 'T1',
  buildTaskItems,
  ...(resourceToBuild === undefined ? {} : { resourceToBuild }),
  ready: true,
});

describe('updateBuildTask', () => {
  // Each row holds the case name, the task's items, the changes, the replace-all flag and the
  // expected items, whose order matters too.
  it.each<[string, BuildTaskItem[], CountableResource[], boolean, BuildTaskItem[]]>([
    ['a change replaces the count', [item('Metal', 2)], [item('Metal', 5)], false, [item('Metal', 5)]],
    [
      'without replace-all other items keep their counts',
      [item('Metal', 2), item('Wood', 1)],
      [item('Wood', 3)],
      false,
      [item('Metal', 2), item('Wood', 3)],
    ],
    [
      'without replace-all new types are not appended',
      [item('Metal', 2)],
      [item('Glass', 3)],
      false,
      [item('Metal', 2)],
    ],
    [
      'replace-all zeroes the items without a change',
      [item('Metal', 2), item('Wood', 1)],
      [item('Wood', 3)],
      true,
      [item('Metal', 0), item('Wood', 3)],
    ],
    [
      'replace-all appends new types above 0 in change order',
      [item('Metal', 2)],
      [item('Seeds', 0), item('Glass', 3), item('Metal', 1), item('Wood', 2)],
      true,
      [item('Metal', 1), item('Glass', 3), item('Wood', 2)],
    ],
    [
      'an item set to 0 stays in the task',
      [item('Metal', 2)],
      [item('Metal', 0), item('Wood', 1)],
      true,
      [item('Metal', 0), item('Wood', 1)],
    ],
    ['an empty task takes the chosen items', [], [item('Nails', 2), item('Metal', 0)], true, [item('Nails', 2)]],
  ])('%s', (_case, items, changes, replaceAll, expected) => {
    expect(updateBuildTask(task(items), changes, replaceAll).buildTaskItems).toEqual(expected);
  });

  it('keeps the identifier, the completion item and the ready flag', () => {
    // `ready` stays true although the count rises from 1 to 4: the update does not work out
    // readiness itself.
    const updated = updateBuildTask(task([item('Metal', 1)], 'Cap'), [item('Metal', 4)], true);
    expect(updated).toEqual({ id: 'T1', buildTaskItems: [item('Metal', 4)], resourceToBuild: 'Cap', ready: true });
  });

  it('with replace-all, ends with each changed count and never with a new zero entry', () => {
    // Counts run from 0 to 5, so zeros turn up both in the starting task and in the changes;
    // dictionary keys make each type occur at most once per side.
    const counts = fc.dictionary(fc.constantFrom(...allResourceTypes), fc.nat(5), { maxKeys: 10 });
    fc.assert(
      fc.property(counts, counts, (before, changes) => {
        const start = task(Object.entries(before).map(([type, count]) => item(type as ResourceType, count)));
        const changeList = Object.entries(changes).map(([type, count]) => item(type as ResourceType, count));
        const updated = updateBuildTask(start, changeList, true);
        for (const entry of updated.buildTaskItems) {
          // A type missing from the changes must have dropped to 0: Metal 2 with only Wood 3
          // changed ends as Metal 0.
          expect(entry.count).toBe(changes[entry.resourceType] ?? 0);
          // A zero is allowed only for a type the task already had; a new type changed to 0 must
          // not be added.
          if (!(entry.resourceType in before)) {
            expect(entry.count).toBeGreaterThan(0);
          }
        }
        // The original items must still come first and in their old order, with new types only
        // after them.
        expect(updated.buildTaskItems.slice(0, start.buildTaskItems.length).map((entry) => entry.resourceType)).toEqual(
          start.buildTaskItems.map((entry) => entry.resourceType),
        );
      }),
    );
  });
});

describe('withResourceToBuild', () => {
  it('sets and removes the completion item', () => {
    const withCap = withResourceToBuild(task([item('Metal', 1)]), 'Cap');
    expect(withCap.resourceToBuild).toBe('Cap');
    const without = withResourceToBuild(withCap, undefined);
    expect(without).toEqual(task([item('Metal', 1)]));
    // `toEqual` ignores properties that are undefined, so this separate check is what proves the
    // key itself is gone.
    expect('resourceToBuild' in without).toBe(false);
  });
});
