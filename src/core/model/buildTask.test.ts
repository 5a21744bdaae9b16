/*
 * Checks how build tasks are made, edited and expanded into single items. The local helper makes
 * tasks with a fixed id, so whole objects can be compared, and freezes them, so an edit in place
 * would throw.
 */
import { buildCreateBuildTask, changeItemCount, createBuildTask, getAllResourceTypes } from './buildTask';
import type { BuildTask } from './buildTask';
import { deepFreeze } from './test-utils/deepFreeze';

describe('building tasks', () => {
  const task = (items: BuildTask['buildTaskItems'], resourceToBuild?: BuildTask['resourceToBuild']): BuildTask =>
    deepFreeze(buildCreateBuildTask(() => 'task')(items, resourceToBuild));

  it('makes a task that is not ready, keeps its list, and names the completion item only when there is one', () => {
    const items = [
      { resourceType: 'Wood', count: 1 },
      { resourceType: 'Metal', count: 2 },
    ] as const;
    // toStrictEqual tells a missing key from one set to undefined, so resourceToBuild must really
    // be absent here.
    expect(task(items)).toStrictEqual({ id: 'task', buildTaskItems: items, ready: false });
    // The order of the keys is part of the check, not just their presence.
    expect(Object.keys(task(items, 'Teapot'))).toEqual(['id', 'buildTaskItems', 'resourceToBuild', 'ready']);
    expect(createBuildTask([]).id).not.toBe(createBuildTask([]).id);
  });

  // A changed item keeps its place, a new one goes to the end, and a count of zero or less removes
  // the item or, for one not in the list, adds nothing.
  it.each`
    change          | items
    ${['Metal', 2]} | ${[{ resourceType: 'Metal', count: 2 }, { resourceType: 'Wood', count: 1 }]}
    ${['Wood', 0]}  | ${[{ resourceType: 'Metal', count: 5 }]}
    ${['Wood', -3]} | ${[{ resourceType: 'Metal', count: 5 }]}
    ${['Glass', 3]} | ${[{ resourceType: 'Metal', count: 5 }, { resourceType: 'Wood', count: 1 }, { resourceType: 'Glass', count: 3 }]}
    ${['Glass', 0]} | ${[{ resourceType: 'Metal', count: 5 }, { resourceType: 'Wood', count: 1 }]}
  `('sets $change', ({ change: [type, count], items }) => {
    // New tasks start as not ready, so ready is set to true here to show that an edit carries it
    // over.
    const before = {
      ...task(
        [
          { resourceType: 'Metal', count: 5 },
          { resourceType: 'Wood', count: 1 },
        ],
        'Teapot',
      ),
      ready: true,
    };
    const after = changeItemCount(deepFreeze(before), type, count);
    expect(after).toStrictEqual({ id: 'task', buildTaskItems: items, resourceToBuild: 'Teapot', ready: true });
  });

  it.each`
    items                                                                        | types
    ${[]}                                                                        | ${[]}
    ${[{ resourceType: 'Metal', count: 2 }, { resourceType: 'Wood', count: 1 }]} | ${['Metal', 'Metal', 'Wood']}
  `('expands $items to $types', ({ items, types }) => {
    expect(getAllResourceTypes(task(items))).toEqual(types);
  });
});
