import type { SagaIterator } from 'redux-saga';
import { call, take } from 'redux-saga/effects';
import * as T from './actionTypes';
import { isUserCityChange } from '../history/userChanges';

const citiesEdits: ReadonlySet<string> = new Set([T.ADD_TOLVANE, T.REMOVE_TOLVANE, T.RESTORE_BACKUP]);
const isRealEdit = (action: { readonly type: string }): boolean =>
  isUserCityChange(action) || citiesEdits.has(action.type);

/**
 * Asks the device once, at the player's first edit of the run, to keep the data for good: asked at start it would
 * come before the player has shown any use of the app, which browsers hold against a site. The answer is the
 * device's to show (the backup screen says when it was refused); a failure to ask changes nothing.
 */
export function* durableStorageWatcher(keepDurably: () => Promise<unknown>): SagaIterator {
  yield take(isRealEdit);
  try {
    yield call(keepDurably);
  } catch {
    // Nothing to tell: the data is kept as before, and the backup screen says it may be cleared.
  }
}
