/*
 * Checks the edits that change a city by hand: build tasks, builders, the city storage and the
 * name. Most starting cities pass through deepFreeze first, so an edit that wrote into its
 * argument would throw instead of passing unnoticed. Edits aimed at an unknown id are checked with
 * toBe, which demands the very same city object and not just an equal one.
 */
import { createBuildTask, createEvent, createTolvane, isIdle, TolvaneEventType, type Tolvane } from '../model';
import {
  addBuildTask,
  addBuildTasks,
  addFactory,
  addResourceToCityStorage,
  addStore,
  build,
  changeBuildTaskCount,
  changeBuildTaskItemCount,
  createBuildCommand,
  createFactory,
  createStore,
  deleteBuildTask,
  removeBuilder,
  replaceBuildTask,
  setCityStorageCapacity,
  setName,
  setResourcesCountOnCityStorage,
} from './index';
import { at, cityWith, deepFreeze, stored, typesOf } from './test-utils/fixtures';

/**
 * Hands back the task with the city, since the tests address the task by its generated id.
 */
const taskCity = () => {
  const task = createBuildTask([
    { resourceType: 'Metal', count: 2 },
    { resourceType: 'Wood', count: 1 },
  ]);
  return { task, city: deepFreeze(addBuildTask(createTolvane('Tasks'), task)) };
};

describe('building task edits', () => {
  it('removes an item set to zero, and the whole task when it was the last', () => {
    const { task, city } = taskCity();
    // Wood at zero leaves a total of 2 Metal, so the task stays; Metal at zero then brings the
    // total to 0 and the task goes.
    const oneLeft = changeBuildTaskItemCount(city, task.id, 'Wood', 0);
    expect(oneLeft.buildTasks[0].buildTaskItems).toEqual([{ resourceType: 'Metal', count: 2 }]);
    expect(changeBuildTaskItemCount(oneLeft, task.id, 'Metal', 0).buildTasks).toEqual([]);
  });

  it('applies a list of counts in order, ending at the entry that empties the task', () => {
    const { task, city } = taskCity();
    // After Metal and Wood the task is gone, so the Glass entry finds no task with that id and
    // changes nothing; it doesn't bring the task back.
    const changed = changeBuildTaskCount(city, task.id, [
      { resourceType: 'Metal', count: 0 },
      { resourceType: 'Wood', count: 0 },
      { resourceType: 'Glass', count: 4 },
    ]);
    expect(changed.buildTasks).toEqual([]);
    // Items already in the task keep their place, and a type the task lacked is appended, hence
    // Glass last.
    const counted = changeBuildTaskCount(city, task.id, [
      { resourceType: 'Metal', count: 5 },
      { resourceType: 'Glass', count: 1 },
    ]);
    expect(counted.buildTasks[0].buildTaskItems.map((item) => [item.resourceType, item.count])).toEqual([
      ['Metal', 5],
      ['Wood', 1],
      ['Glass', 1],
    ]);
  });

  it('replaces the task list, replaces and deletes tasks by id, and ignores unknown ids', () => {
    const { task, city } = taskCity();
    const other = createBuildTask([{ resourceType: 'Glass', count: 1 }]);
    // The city already holds a task, yet only the new one is left: the list is replaced, not
    // extended.
    expect(addBuildTasks(city, [other]).buildTasks).toEqual([other]);
    const replaced = replaceBuildTask(city, { ...task, resourceToBuild: 'Teapot' });
    expect(replaced.buildTasks[0].resourceToBuild).toBe('Teapot');
    expect(replaceBuildTask(city, other)).toBe(city);
    expect(deleteBuildTask(city, task.id).buildTasks).toEqual([]);
    expect(deleteBuildTask(city, 'none')).toBe(city);
    expect(changeBuildTaskItemCount(city, 'none', 'Metal', 3)).toBe(city);
  });
});

describe('builder and storage edits', () => {
  it('removes a builder with its own events only, and a city whose only producer is gone is idle', () => {
    const factory = createFactory('SmallFactory');
    const store = createStore('BuildingSupplies');
    // This event names no builder, so it must survive the removal of either one.
    const added = createEvent(
      at('09:00:00'),
      TolvaneEventType.AddToCityStorage,
      undefined,
      undefined,
      stored('Metal')[0],
    );
    let city: Tolvane = {
      ...addStore(addFactory(createTolvane('Two'), factory), store),
      events: [{ ...added, order: 0 }],
    };
    // Metal goes to the factory; Nails starts in the store and Glue queues behind it, which gives
    // the store one StartBuild and one WaitingForBuild.
    for (const type of ['Metal', 'Nails', 'Glue'] as const) {
      const built = build(city, createBuildCommand(type, at('10:00:00'), { doNotConsumeChildResources: true }));
      if (!built.ok) throw new Error(built.error.toString());
      city = built.value;
    }
    deepFreeze(city);
    const withoutFactory = removeBuilder(city, factory.id);
    expect(withoutFactory.builders.map((builder) => builder.id)).toEqual([store.id]);
    expect(withoutFactory.events.map((event) => [event.eventType, event.builderId])).toEqual([
      ['AddToCityStorage', undefined],
      ['StartBuild', store.id],
      ['WaitingForBuild', store.id],
    ]);
    // Only the item in production has a future event; the waiting Glue has none yet, so one entry
    // remains for the store.
    expect(withoutFactory.futureEvents.map((event) => event.builderId)).toEqual([store.id]);
    const withoutBoth = removeBuilder(withoutFactory, store.id);
    expect(withoutBoth.events.map((event) => event.eventType)).toEqual(['AddToCityStorage']);
    expect(isIdle(withoutBoth)).toBe(true);
    expect(removeBuilder(city, 'none')).toBe(city);
  });

  it('cuts the storage to its new capacity keeping the first items', () => {
    const city = deepFreeze(cityWith([], stored('Metal', 'Wood', 'Glass', 'Seeds', 'Seeds')));
    const cut = setCityStorageCapacity(city, 3);
    expect(cut.cityStorage.capacity).toBe(3);
    expect(typesOf(cut.cityStorage.resources)).toEqual(['Metal', 'Wood', 'Glass']);
  });

  it('adds one item while there is room and refuses it on a full storage', () => {
    const city = deepFreeze(cityWith([], stored('Metal'), 2));
    const added = addResourceToCityStorage(city, 'Wood');
    expect(added.ok && typesOf(added.value.cityStorage.resources)).toEqual(['Metal', 'Wood']);
    // Metal and Wood fill the capacity of 2, so a third item must be refused. The conditional also
    // narrows the Result type for the compiler.
    const refused = added.ok ? addResourceToCityStorage(added.value, 'Glass') : added;
    expect(!refused.ok && refused.error.toString()).toBe('City Storage is Full');
  });

  it('sets counts without regard to the capacity and renames', () => {
    const city = deepFreeze(cityWith([], stored('Metal'), 2));
    // Four items in a storage of capacity 2: setting counts is a direct edit and must not be cut
    // or refused.
    expect(
      setResourcesCountOnCityStorage(city, [{ resourceType: 'Metal', count: 4 }]).cityStorage.resources,
    ).toHaveLength(4);
    expect(setName(city, 'Renamed').name).toBe('Renamed');
  });
});
