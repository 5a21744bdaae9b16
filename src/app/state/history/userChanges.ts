import * as T from '../shell/actionTypes';
import type { AppAction, TolvanesAction } from '../shell/actions';
import type { TolvaneAction } from '../cities/tolvaneAction';
import { cityActionEntries, isCityActionType, type CityActionTypeOfKind } from '../cities/cityActions';

/**
 * The city actions that are the user's edits (the table's kind "edit"). Time passing and the requests and answers
 * of background work are never something the user did: they never enter the history.
 */
export type UserCityChangeType = CityActionTypeOfKind<'edit'>;

/** A change the user made to one city: every city action a screen dispatches. */
export type UserCityChange = TolvaneAction<UserCityChangeType>;

/** Changes of the whole map of cities that can be taken back as a whole. */
export type UserCitiesChange = TolvanesAction<typeof T.REMOVE_TOLVANE | typeof T.RESTORE_BACKUP>;

export const isUserCityChange = (action: { readonly type: string }): action is UserCityChange =>
  isCityActionType(action.type) && cityActionEntries[action.type].kind === 'edit';

export const isUserCitiesChange = (action: AppAction): action is UserCitiesChange =>
  action.type === T.REMOVE_TOLVANE || action.type === T.RESTORE_BACKUP;
