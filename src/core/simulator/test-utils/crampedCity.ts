import { createBuildTask, createResource, createTolvane, type ResourceType, type Tolvane } from '../../model';
import * as ops from '../../operations';

/**
 * A city stuck for room at `start`: four places hold two Wood that Task 1 wants, a Glass no task wants, and one is
 * free; a Small Factory holds two Metal it finished before, one for each of Tasks 2 and 3, which the plan cannot
 * collect together. Each way out takes it further: deliver Task 1, collect one Metal, a fifth place, the Glass gone.
 */
export const crampedCity = (start: Date): Tolvane => {
  let city = ops.addFactory(createTolvane('Cramped'), ops.createFactory('SmallFactory'));
  const ordered = ops.buildMultiple(city, new Date(start.getTime() - 600_000), city.builders[0].id, undefined, [
    { resourceType: 'Metal', count: 2 },
  ]);
  if (!ordered.ok) throw new Error(ordered.error.toString());
  city = ops.tick(ordered.value, start, true)?.tolvane ?? ordered.value;
  const stored: ResourceType[] = ['Wood', 'Wood', 'Glass'];
  city = { ...city, cityStorage: { capacity: 4, resources: stored.map((type) => createResource(type)) } };
  const tasks: [ResourceType, number][] = [
    ['Wood', 2],
    ['Metal', 1],
    ['Metal', 1],
  ];
  for (const [resourceType, count] of tasks) city = ops.addBuildTask(city, createBuildTask([{ resourceType, count }]));
  return city;
};
