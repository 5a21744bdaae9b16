/*
 * Feeds single city actions straight to the city reducer, without the store or its effects. The
 * action creators wrap each action with a city id for routing, so `inner` takes out the part this
 * reducer handles. The cases cover whole-city and partial results, unknown actions, and failures
 * that must keep the city while recording an error.
 */
import { createBuildTask, createTolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import type { TolvaneInnerAction } from './tolvaneAction';
import * as A from '../shell/tolvanesActionCreators';
import { tolvaneReducer } from './tolvaneReducer';
import type { TolvaneState } from '../shell/tolvanesState';

const inner = (action: { payload: { action: TolvaneInnerAction } }) => action.payload.action;

describe('tolvaneReducer', () => {
  // The task needs one Metal and the new city's storage is empty, so building it fails in the
  // error test below.
  const city = ops.addBuildTask(createTolvane('Harbour'), createBuildTask([{ resourceType: 'Metal', count: 1 }]));
  const entry: TolvaneState = { tolvane: city };

  it('starts from the default "untitled" city when it is handed no entry', () => {
    // The id 'X' matches no city, but it belongs to the wrapping and never reaches the reducer.
    expect(tolvaneReducer(undefined, inner(A.setName('X', 'Named'))).tolvane.name).toBe('Named');
    // A tick is only a request here: an effect computes it, so the fallback city comes back
    // unchanged.
    expect(tolvaneReducer(undefined, inner(A.tick('X', new Date()))).tolvane.name).toBe('untitled');
  });

  it('replaces the whole city with a tick result', () => {
    const advanced = { ...city, name: 'advanced' };
    expect(tolvaneReducer(entry, inner(A.tickResult(city.id, advanced))).tolvane).toBe(advanced);
  });

  it('takes only the tasks from a readiness result, keeping every other field of the current city', () => {
    // Stands for edits made while the readiness check was still computing from the older `city`.
    const later = ops.setCityStorageCapacity(ops.setName(city, 'Edited meanwhile'), 77);
    const checked = ops.checkBuildTasksReady(city).buildTasks.map((task) => ({ ...task, ready: true }));
    const next = tolvaneReducer({ tolvane: later }, inner(A.checkBuildTasksReadyResult(city.id, checked)));
    expect(next.tolvane).toEqual({ ...later, buildTasks: checked });
  });

  it('gives a new entry for every known action, even when the city stays equal', () => {
    const next = tolvaneReducer(entry, inner(A.removeBuilder(city.id, 'NO SUCH BUILDER')));
    expect(next).not.toBe(entry);
    expect(next.tolvane).toEqual(city);
  });

  it.each<[string, unknown]>([
    ['a type the city actions do not have', { type: '[Tolvane] NO_SUCH_ACTION', payload: 'x' }],
    ['a type of another part of the app', { type: '[Tolvanes] SIMULATE' }],
    ['no type at all', { payload: 'x' }],
  ])('returns the very same entry for an action with %s', (_name, action) => {
    // The cast lets malformed actions past the type checker; identity shows that they did not even
    // produce a new entry.
    expect(tolvaneReducer(entry, action as TolvaneInnerAction)).toBe(entry);
  });

  it('keeps the city and records the error when the operation fails', () => {
    const failed = tolvaneReducer(entry, inner(A.buildBuildTask(city.id, city.buildTasks[0])));
    expect(failed.tolvane).toBe(city);
    expect(failed.error?.toString()).toBe('Unable to consume Resources =>  Metal');
    // A successful action builds its entry without an error, which clears the earlier one.
    const renamed = tolvaneReducer(failed, inner(A.setName(city.id, 'Fine')));
    expect(renamed.error).toBeUndefined();
  });

  it.each<[string, TolvaneInnerAction]>([
    ['replace a slot of a missing store', inner(A.replaceResource(city.id, 'NONE', { id: 'S' }, 'Nails'))],
    ['add waiting slots to a missing store', inner(A.addStoreWaitingSlot(city.id, 'NONE'))],
    ['set stars of a missing store', inner(A.setStoreNumberOfStars(city.id, 'NONE', 2))],
  ])('answers "Invalid Builder" when asked to %s', (_name, action) => {
    expect(tolvaneReducer(entry, action).error?.errorMessage).toBe('Invalid Builder');
  });
});
