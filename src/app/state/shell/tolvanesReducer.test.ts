/*
 * Runs lists of actions through the reducer and checks the state that comes out, often by
 * identity: toBe on a state means the action changed nothing and made no new record. The cases go
 * from routing and errors, through adding, removing and viewing cities, to results computed in the
 * background. Those results are made here by calling the core operations directly, then handed in
 * together with the city they were computed from, so a test can place an edit between computing
 * and applying.
 */
import {
  ApplicationError,
  CityStorageErrorUnableToConsumeResources,
  createBuildTask,
  createTolvane,
  type Tolvane,
} from '../../../core/model';
import * as ops from '../../../core/operations';
import type { AppAction } from './actions';
import { MultiSelection } from '../cities/MultiSelection';
import { rootReducer } from './rootReducer';
import { getCurrentTolvane, getTolvane, getTolvanes } from '../cities/citySelectors';
import * as A from './tolvanesActionCreators';
import { tolvanesReducer } from './tolvanesReducer';
import { initialTolvanesState, type TolvanesState } from './tolvanesState';

/**
 * Applies the actions from left to right, each to the state the one before it left. Without a
 * second argument the fold starts from the initial state.
 */
const run = (actions: readonly AppAction[], state: TolvanesState = initialTolvanesState): TolvanesState =>
  actions.reduce(tolvanesReducer, state);
/**
 * The selectors and the root reducer take the whole root state, so the reducer's own state is
 * wrapped for them.
 */
const root = (tolvanesState: TolvanesState) => ({ tolvanesState });
const now = new Date('2026-05-01T08:00:00.000Z');

const twoCities = () => {
  const first = createTolvane('First');
  const second = createTolvane('Second');
  return { first, second, state: run([A.addTolvane(first), A.addTolvane(second)]) };
};

describe('tolvanesReducer', () => {
  it('starts with no cities, nothing loaded and no current city', () => {
    // An undefined state makes the default parameter apply. Clearing an error that is not there
    // gives that same state back, so the initial state can be seen as it is.
    const state = tolvanesReducer(undefined, A.clearError());
    expect(state).toEqual(initialTolvanesState);
    expect(state.stateLoaded).toBe(false);
    expect(getCurrentTolvane(root(state))).toBeUndefined();
  });

  it('returns the very same record for an unknown action, and so does the root reducer', () => {
    const { state } = twoCities();
    // The cast is needed because the type is outside the AppAction union. At run time such an
    // action falls through to the default branch.
    const unknown = { type: '[Elsewhere] NOTHING' } as unknown as AppAction;
    expect(tolvanesReducer(state, unknown)).toBe(state);
    const rootState = root(state);
    expect(rootReducer(rootState, unknown)).toBe(rootState);
  });

  // Requests are caught by their kind in the action table before any routing, so they do not touch
  // the city even though it exists.
  it.each<[string, (id: string) => AppAction]>([
    ['a tick request', (id) => A.tick(id, now)],
    ['a readiness request', (id) => A.checkBuildTasksReady(id)],
  ])('leaves the state the same record for %s', (_name, make) => {
    const { first, state } = twoCities();
    expect(tolvanesReducer(state, make(first.id))).toBe(state);
  });

  it('refuses a routed city action whose inner action it does not know, leaving every city as it was', () => {
    const { first, state } = twoCities();
    const wrapped = A.setName(first.id, 'Renamed');
    // The outer type stays a known one, so the action passes as a city action and gets as far as
    // routing. Only the inner type is wrong, and it is refused there.
    const unknownInner = { ...wrapped, payload: { ...wrapped.payload, action: { type: '[Tolvane] NO_SUCH' } } };
    const next = tolvanesReducer(state, unknownInner as unknown as AppAction);
    expect(next.tolvanes).toBe(state.tolvanes);
    expect(next.error?.errorMessage).toBe('Not applied: an unknown city action');
  });

  it('adds cities in order and replaces an existing one in its place, without viewing it', () => {
    const { first, second, state } = twoCities();
    // The copy keeps the id of the first city, so it takes over that map entry and its place
    // instead of going last.
    const renamed = { ...first, name: 'First again' };
    const next = run([A.addTolvane(renamed)], state);
    expect(getTolvanes(root(next))).toEqual([renamed, second]);
    expect(next.viewingTolvaneId).toBeUndefined();
    expect(getCurrentTolvane(root(next))).toBe(renamed);
  });

  it('routes a city action to its entry only, sharing every other entry', () => {
    const { first, second, state } = twoCities();
    const next = run([A.setName(second.id, 'Zürich 北')], state);
    // Identity matters here: a reducer that rebuilt the other entries with equal content would
    // pass toEqual but fail this.
    expect(next.tolvanes.get(first.id)).toBe(state.tolvanes.get(first.id));
    expect(next.tolvanes.get(second.id)?.tolvane.name).toBe('Zürich 北');
    expect([...next.tolvanes.keys()]).toEqual([first.id, second.id]);
  });

  it('shows the error of a failed city action and clears it with the next successful one', () => {
    const { first, state } = twoCities();
    const task = createBuildTask([{ resourceType: 'Metal', count: 1 }]);
    const withTask = run([A.addBuildTask(first.id, task)], state);
    // The task is in the city, but nothing was ever put into its storage, so the one Metal cannot
    // be consumed.
    const failed = run([A.buildBuildTask(first.id, task)], withTask);
    expect(failed.error).toBeInstanceOf(CityStorageErrorUnableToConsumeResources);
    expect(failed.error?.errorMessage).toBe('Unable to consume Resources');
    expect(failed.tolvanes.get(first.id)?.error).toBe(failed.error);
    // A failed action replaces the entry to carry the error, but the city inside it stays the same
    // record.
    expect(failed.tolvanes.get(first.id)?.tolvane).toBe(withTask.tolvanes.get(first.id)?.tolvane);

    const cleared = run([A.setName(first.id, 'Fine')], failed);
    expect(cleared.error).toBeUndefined();
    // The field has to be gone, not set to undefined, and toBeUndefined alone cannot tell the two
    // apart.
    expect('error' in cleared).toBe(false);
    expect(cleared.tolvanes.get(first.id)?.error).toBeUndefined();
  });

  it('clears the shown error only, leaving each city its own error', () => {
    const { first, state } = twoCities();
    // This task was never added to the city, so looking it up fails before any resource counts.
    const failed = run([A.buildBuildTask(first.id, createBuildTask([]))], state);
    expect(failed.error?.errorMessage).toBe('BuildTask not found');
    const cleared = run([A.clearError()], failed);
    expect(cleared.error).toBeUndefined();
    // The city errors live in the map entries, so an untouched map means they are all still there.
    expect(cleared.tolvanes).toBe(failed.tolvanes);
    expect(run([A.clearError()], cleared)).toBe(cleared);
  });

  it('removing the viewed city forgets the viewed id; removing the only city leaves a new Main Tolvane', () => {
    const { first, second, state } = twoCities();
    const viewing = run([A.viewTolvane(second.id)], state);
    const removedOther = run([A.removeTolvane(first.id)], viewing);
    expect(removedOther.viewingTolvaneId).toBe(second.id);

    // The first city is already gone, so this empties the map and a new city is put in.
    const removedLast = run([A.removeTolvane(second.id)], removedOther);
    expect(removedLast.viewingTolvaneId).toBeUndefined();
    const [only, ...rest] = getTolvanes(root(removedLast));
    expect(rest).toEqual([]);
    expect(only?.name).toBe('Main Tolvane');
    expect(only?.id).not.toBe(second.id);
    expect(only?.cityStorage).toEqual({ capacity: 10, resources: [] });
    // With no viewed id the current city is the first in the map, which is the new one.
    expect(getCurrentTolvane(root(removedLast))).toBe(only);
  });

  it('viewing an id without a city gives no current city, with no fallback to the first', () => {
    const { state } = twoCities();
    // Viewing stores the id without looking for its city. The fallback to the first city is for a
    // missing viewed id, not for one that matches nothing.
    expect(getCurrentTolvane(root(run([A.viewTolvane('GONE')], state)))).toBeUndefined();
  });

  it('keeps each selection in plain form in its own field', () => {
    const selection = new MultiSelection();
    selection.toggle('X');
    const next = run([
      A.changeFactoriesSelection(selection),
      A.changeStoresSelection(new MultiSelection({ Y: false })),
    ]);
    expect(next.multiSelections).toEqual({
      tolvanes: {},
      buildTasks: {},
      factories: { X: true },
      stores: { Y: false },
    });
  });

  it('marks the tutorial as shown once', () => {
    const shown = run([A.tutorialShown()]);
    expect(shown.tutorialShown).toBe(true);
    expect(run([A.tutorialShown()], shown)).toBe(shown);
  });

  describe('a city action for an identifier without a city', () => {
    it.each<[string, (id: string, city: Tolvane) => AppAction]>([
      ['a tick result', (id, city) => A.tickResult(id, city)],
      ['a readiness result', (id) => A.checkBuildTasksReadyResult(id, [])],
      ['a rename', (id) => A.setName(id, 'Back again')],
      ['a storage capacity', (id) => A.setCityStorageCapacity(id, 20)],
    ])('leaves the state unchanged for %s: the removed city does not come back', (_name, make) => {
      const { first, state } = twoCities();
      // The second city remains, so no replacement city is made and the removed id has no entry
      // when the late action arrives.
      const removed = run([A.removeTolvane(first.id)], state);
      expect(run([make(first.id, first)], removed)).toBe(removed);
    });
  });

  describe('results computed in the background', () => {
    // A city with one production started at now, so that a later tick has something to finish. A
    // failed build throws its message here rather than confusing a later expectation.
    const busyCity = (): Tolvane => {
      const factory = ops.createFactory('SmallFactory');
      const city = ops.addFactory(createTolvane('Busy'), factory);
      const built = ops.buildMultiple(city, now, factory.id, undefined, [{ resourceType: 'Metal', count: 1 }]);
      if (!built.ok) throw new Error(built.error.errorMessage);
      return built.value;
    };

    it('applies a tick result computed from the current city record', () => {
      const city = busyCity();
      const state = run([A.addTolvane(city)]);
      // 3,600,000 ms is one hour past the start of the production. The tick can give nothing back,
      // hence the assertion.
      const advanced = ops.tick(city, new Date(now.getTime() + 3_600_000), true)!.tolvane;
      const next = run([A.tickResult(city.id, advanced, city)], state);
      expect(next.tolvanes.get(city.id)?.tolvane).toBe(advanced);
    });

    it('drops a tick result whose city was edited meanwhile, so the edit is kept', () => {
      const city = busyCity();
      const advanced = ops.tick(city, new Date(now.getTime() + 3_600_000), true)!.tolvane;
      // The capacity edit makes a new city record, so the one the tick was computed from is no
      // longer current. Applying the result would put the old capacity back over 99.
      const edited = run([A.addTolvane(city), A.setCityStorageCapacity(city.id, 99)]);
      const next = run([A.tickResult(city.id, advanced, city)], edited);
      expect(next).toBe(edited);
      expect(next.tolvanes.get(city.id)?.tolvane.cityStorage.capacity).toBe(99);
    });

    it('applies a readiness result while tasks and storage are those it was computed from', () => {
      const city = ops.addBuildTask(busyCity(), createBuildTask([{ resourceType: 'Metal', count: 1 }]));
      const checked = ops.checkBuildTasksReady(city);
      // The rename also makes a new record, but a readiness result depends on tasks and storage
      // alone, so it is still good.
      const renamed = run([A.addTolvane(city), A.setName(city.id, 'Renamed')]);
      const next = run([A.checkBuildTasksReadyResult(city.id, checked.buildTasks, city)], renamed);
      expect(next.tolvanes.get(city.id)?.tolvane.name).toBe('Renamed');
      expect(next.tolvanes.get(city.id)?.tolvane.buildTasks).toBe(checked.buildTasks);
    });

    it('applies a readiness result across a tick that finished a production meanwhile', () => {
      const city = ops.addBuildTask(busyCity(), createBuildTask([{ resourceType: 'Metal', count: 1 }]));
      const checked = ops.checkBuildTasksReady(city);
      const advanced = ops.tick(city, new Date(now.getTime() + 3_600_000), true)!.tolvane;
      const ticked = run([A.addTolvane(city), A.tickResult(city.id, advanced, city)]);
      const next = run([A.checkBuildTasksReadyResult(city.id, checked.buildTasks, city)], ticked);
      // Only the tasks come from the readiness result. The rest must be the ticked city, or the
      // finished production would be undone.
      expect(next.tolvanes.get(city.id)?.tolvane).toEqual({ ...advanced, buildTasks: checked.buildTasks });
    });

    // Each edit touches one half of what readiness depends on: the first the tasks, the second the
    // storage.
    it.each<[string, (id: string, taskId: string) => AppAction]>([
      ['a task edit', (id, taskId) => A.changeBuildTaskCount(id, taskId, [{ resourceType: 'Wood', count: 4 }])],
      ['a storage edit', (id) => A.setResourcesCountCityStorage(id, [{ resourceType: 'Metal', count: 1 }])],
    ])('drops a readiness result after %s made meanwhile', (_name, edit) => {
      const task = createBuildTask([{ resourceType: 'Metal', count: 1 }]);
      const city = ops.addBuildTask(busyCity(), task);
      const checked = ops.checkBuildTasksReady(city);
      const edited = run([A.addTolvane(city), edit(city.id, task.id)]);
      expect(run([A.checkBuildTasksReadyResult(city.id, checked.buildTasks, city)], edited)).toBe(edited);
    });
  });

  describe('simulation', () => {
    it('marks a request as loading with its tasks', () => {
      const tasks = [createBuildTask([{ resourceType: 'Nails', count: 2 }])];
      // The time and the options travel in the action for the effect, and the state keeps just the
      // tasks and the loading mark.
      const next = run([A.simulate('CITY', tasks, now, { maxFutureEvents: 20 })]);
      expect(next.simulatorState).toEqual({ buildTasks: tasks, loading: true });
    });

    it.each<[string, readonly ApplicationError[], string | undefined]>([
      ['without errors clears a shown error', [], undefined],
      [
        'with errors shows the first',
        [new ApplicationError('No Builder Available'), new ApplicationError('City Storage is Full')],
        'No Builder Available',
      ],
    ])('stores a result; one %s', (_name, errors, shown) => {
      // The reducer's check on a result wants the simulator's errors to be an array, so this stub
      // gets through without a real run.
      const simulator = { errors } as unknown as NonNullable<TolvanesState['simulatorState']>['simulator'];
      const result = { buildTasks: [], simulator, simulationEvents: [], loading: false };
      // An error is set first so that the empty list has something to clear. With two errors the
      // first one takes its place.
      const next = run([A.setError(new ApplicationError('earlier')), A.simulateResult(result)]);
      expect(next.simulatorState).toBe(result);
      expect(next.error?.errorMessage).toBe(shown);
    });
  });

  it('looks cities up by id, giving none for none', () => {
    const { first, state } = twoCities();
    expect(getTolvane(root(state), first.id)).toBe(first);
    expect(getTolvane(root(state), undefined)).toBeUndefined();
    // Each call to root makes a new wrapper, so the list stays the same array only if the
    // selector's result hangs on what is inside it.
    expect(getTolvanes(root(state))).toBe(getTolvanes(root(state)));
  });
});
