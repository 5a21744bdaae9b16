/*
 * Pins the shape of the actions the creators build, without running a reducer. City actions come
 * wrapped: the outer action holds the city id and an inner action of the same type, and the inner
 * one holds the payload proper. Whole-state actions are flat. The cases compare against literal
 * type strings, so a changed type string fails here even when creators and reducer still agree
 * with each other.
 */
import { createAction } from './createAction';
import { MultiSelection } from '../cities/MultiSelection';
import { tolvanesActionCreators as creators } from './tolvanesActionCreators';

const id = 'CITY';
const now = new Date('2026-03-01T10:00:00.000Z');

describe('action creators', () => {
  it('makes an action without payload with no payload field at all', () => {
    // toStrictEqual tells a missing field from one set to undefined, which toEqual would let pass.
    // The key lists below check the same for three creators.
    expect(createAction('[Tolvanes] X')).toStrictEqual({ type: '[Tolvanes] X' });
    expect(Object.keys(creators.clearError())).toEqual(['type']);
    expect(Object.keys(creators.loadState())).toEqual(['type']);
    expect(Object.keys(creators.tutorialShown())).toEqual(['type']);
  });

  // A row gives the type, the built action and the payload expected inside it. A lone argument
  // after the id is the payload itself, as with tick, while several are gathered under field
  // names. The slot count defaults to 1: addStoreWaitingSlot(id, 'S') gives slotsToAdd 1, and a
  // third argument of 3 gives 3.
  it.each<
    [string, { type: string; payload: { tolvaneId: string; action: { type: string; payload: unknown } } }, unknown]
  >([
    ['[Tolvane] TICK', creators.tick(id, now), now],
    ['[Tolvane] SET_NAME', creators.setName(id, 'Ōsaka'), 'Ōsaka'],
    ['[Tolvane] REMOVE_BUILDER', creators.removeBuilder(id, 'B'), 'B'],
    ['[Tolvane] DELETE_BUILDTASK', creators.deleteBuildTask(id, 'T'), 'T'],
    ['[Tolvane] CHECK_BUILDTASKS_READY', creators.checkBuildTasksReady(id), {}],
    ['[Tolvane] SET_CITY_STORAGE_CAPACITY', creators.setCityStorageCapacity(id, 40), 40],
    ['[Tolvane] ADD_WAITING_SLOTS', creators.addStoreWaitingSlot(id, 'S'), { storeId: 'S', slotsToAdd: 1 }],
    ['[Tolvane] REMOVE_WAITING_SLOTS', creators.removeStoreWaitingSlot(id, 'S'), { storeId: 'S', slotsToRemove: 1 }],
    ['[Tolvane] ADD_WAITING_SLOTS', creators.addStoreWaitingSlot(id, 'S', 3), { storeId: 'S', slotsToAdd: 3 }],
    [
      '[Tolvane] SET_STORE_NUMBER_OF_STARS',
      creators.setStoreNumberOfStars(id, 'S', 2),
      { storeId: 'S', numberOfStars: 2 },
    ],
    [
      '[Tolvane] COLLECT_RESOURCES_TO_CITY_STORAGE',
      creators.collectResourcesToCityStorage(id, [], now),
      { resources: [], time: now },
    ],
    [
      '[Tolvane] CHANGE_BUILDTASK_COUNT',
      creators.changeBuildTaskCount(id, 'T', [{ resourceType: 'Metal', count: 2 }]),
      { buildTaskId: 'T', countableResources: [{ resourceType: 'Metal', count: 2 }] },
    ],
  ])('wraps %s with the city id, inner and outer of one type', (type, action, innerPayload) => {
    expect(action.type).toBe(type);
    expect(action.payload.tolvaneId).toBe(id);
    expect(action.payload.action).toStrictEqual({ type, payload: innerPayload });
  });

  it('gives the build-multiple payload its fields in order', () => {
    const action = creators.buildMultiple(id, now, 'B', 'SLOT', [{ resourceType: 'Metal', count: 3 }], {
      doNotConsumeChildResources: true,
    });
    // Object equality ignores the order of keys, so the order is checked on the list of keys
    // instead.
    expect(Object.keys(action.payload.action.payload)).toEqual([
      'time',
      'builderId',
      'resourceSlotBuilderId',
      'countableResources',
      'options',
    ]);
  });

  it('does not wrap the simulation request: it carries the city id itself', () => {
    // The reducer handles this type in its own switch and not through a city's entry, so there is
    // no inner action to unwrap.
    const action = creators.simulate(id, [], now, { maxFutureEvents: 20 });
    expect(action).toStrictEqual({
      type: '[Tolvanes] SIMULATE',
      payload: { tolvaneId: id, buildTasks: [], time: now, options: { maxFutureEvents: 20 } },
    });
  });

  it.each<[string, { type: string }]>([
    ['[Tolvanes] REMOVE_TOLVANE', creators.removeTolvane(id)],
    ['[Tolvanes] VIEW_TOLVANE', creators.viewTolvane(id)],
    ['[Tolvanes] CHANGE_TOLVANES_SELECTION', creators.changeTolvanesSelection(new MultiSelection())],
    ['[Tolvanes] CHANGE_BUILDTASKS_SELECTION', creators.changeBuildTasksSelection(new MultiSelection())],
    ['[Tolvanes] CHANGE_FACTORIES_SELECTION', creators.changeFactoriesSelection(new MultiSelection())],
    ['[Tolvanes] CHANGE_STORES_SELECTION', creators.changeStoresSelection(new MultiSelection())],
    ['[Tolvanes] CLEAR_ERROR', creators.clearError()],
    ['[Tolvanes] LOAD_STATE', creators.loadState()],
    ['[Tolvanes] TUTORIAL_SHOWN', creators.tutorialShown()],
  ])('names the whole-state action %s', (type, action) => {
    expect(action.type).toBe(type);
  });
});
