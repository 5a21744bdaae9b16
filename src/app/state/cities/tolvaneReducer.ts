import { ApplicationError } from '../../../core/model';
import type { TolvaneActionType, TolvaneInnerAction } from './tolvaneAction';
import { cityActionEntries } from './cityActions';
import { defaultTolvaneState } from './defaultTolvane';
import type { TolvaneState } from '../shell/tolvanesState';
import { toApplicationError } from '../shell/toApplicationError';
import { checkCityAction, checkCityActionType, checkTolvane } from './actionChecks';

const OTHER_CITY_MESSAGE = 'Not applied: the result is for another city';
const otherCityError = () => new ApplicationError(OTHER_CITY_MESSAGE);

const fail = (entry: TolvaneState, error: ApplicationError): TolvaneState => ({ tolvane: entry.tolvane, error });

/** Calls the one city operation of the table's entry for an action whose payload has passed the checks. */
const applyCityAction = <K extends TolvaneActionType>(
  current: TolvaneState,
  action: TolvaneInnerAction<K>,
): TolvaneState => {
  const entry = cityActionEntries[action.type];
  // A request changes nothing here: an effect answers it.
  if (entry.kind === 'request') return current;
  const outcome = entry.apply(current.tolvane, action.payload);
  // An operation that cannot fail gives the city itself.
  if (!('ok' in outcome)) return { tolvane: outcome };
  return outcome.ok ? { tolvane: outcome.value } : fail(current, outcome.error);
};

/**
 * Applies one city action to one city entry. Every known action gives a new entry, even for an equal city, so the
 * routing always takes over its error; an action it does not know gives the very same entry, as every reducer does.
 * A payload that breaks the rules, an operation that fails or throws, and a result that the saved document could not
 * hold all leave the city as it was, with the error.
 */
export const tolvaneReducer = (entry: TolvaneState | undefined, action: TolvaneInnerAction): TolvaneState => {
  const current = entry ?? defaultTolvaneState;
  if (!checkCityActionType(action).ok) return current;
  const checked = checkCityAction(action);
  if (!checked.ok) return fail(current, checked.error);
  let next: TolvaneState;
  try {
    next = applyCityAction(current, checked.value);
  } catch (failure) {
    return fail(current, toApplicationError(failure));
  }
  // An action on a city gives that city: a result computed for another one (its id, at least) is refused.
  if (entry !== undefined && next.tolvane.id !== entry.tolvane.id) return fail(current, otherCityError());
  // A whole city in the payload has been checked already; any other change is checked as it comes out.
  if (next.tolvane === current.tolvane || next.tolvane === checked.value.payload) return next;
  const result = checkTolvane(next.tolvane);
  return result.ok ? next : fail(current, result.error);
};
