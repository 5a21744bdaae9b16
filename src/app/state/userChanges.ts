import * as T from './actionTypes';
import type { AppAction, TolvaneAction, TolvaneActionType, TolvanesAction } from './actions';

/**
 * City actions that are time passing or the answers of background work, never something the user did: they never
 * enter the history.
 */
const backgroundCityActions = [
  T.TICK,
  T.TICK_RESULT,
  T.CHECK_BUILDTASKS_READY,
  T.CHECK_BUILDTASKS_READY_RESULT,
] as const;

export type UserCityChangeType = Exclude<TolvaneActionType, (typeof backgroundCityActions)[number]>;

/** A change the user made to one city: every city action a screen dispatches. */
export type UserCityChange = TolvaneAction<UserCityChangeType>;

/** Changes of the whole map of cities that can be taken back as a whole. */
export type UserCitiesChange = TolvanesAction<typeof T.REMOVE_TOLVANE | typeof T.RESTORE_BACKUP>;

const cityScope = '[Tolvane] ';
const background: ReadonlySet<string> = new Set(backgroundCityActions);

export const isUserCityChange = (action: { readonly type: string }): action is UserCityChange =>
  action.type.startsWith(cityScope) && !background.has(action.type);

export const isUserCitiesChange = (action: AppAction): action is UserCitiesChange =>
  action.type === T.REMOVE_TOLVANE || action.type === T.RESTORE_BACKUP;
