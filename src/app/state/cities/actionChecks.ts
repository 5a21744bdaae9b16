import {
  ApplicationError,
  beyondLimitMessage,
  cityLimits,
  err,
  ok,
  type Result,
  type Tolvane,
} from '../../../core/model';
import { checked } from '../shell/checked';
import { id, schemas } from './actionRules';
import { BUILDER_ID_TAKEN_MESSAGE, sharedBuilderId } from './builderIds';
import { cityActionTable, isCityActionType } from './cityActions';
import type { TolvaneActionType, TolvaneInnerAction } from './tolvaneAction';

// The state layer is a public interface: every action is checked at the reducer's door against the same rules as
// the saved document, so nothing it stores can make the next start refuse the document.

/**
 * City records that passed: records never change, so one that passed once passes for good, and saving after an
 * edit checks only the city that the edit made.
 */
const checkedCities = new WeakSet<object>();

type UncheckedCityAction = { readonly type: TolvaneActionType; readonly payload?: unknown };

/** The action if its type is one of the city action table's, whatever its payload, or why it is refused. */
export const checkCityActionType = (action: unknown): Result<UncheckedCityAction> => {
  if (typeof action !== 'object' || action === null) return err(new ApplicationError('Not applied: not an action'));
  const { type } = action as { readonly type?: unknown };
  return isCityActionType(type)
    ? ok(action as UncheckedCityAction)
    : err(new ApplicationError('Not applied: an unknown city action'));
};

/** The city action if its payload keeps the rules, or why it is refused; an unknown type is refused too. */
export const checkCityAction = (action: unknown): Result<TolvaneInnerAction> => {
  const known = checkCityActionType(action);
  if (!known.ok) return known;
  const payloadChecked = checked<unknown>(cityActionTable[known.value.type].check, known.value.payload);
  return payloadChecked.ok ? ok(action as TolvaneInnerAction) : payloadChecked;
};

/** A city in the shape the saved document can hold and the next start reads back. */
const checkCityShape = (tolvane: unknown): Result<Tolvane> => {
  if (typeof tolvane === 'object' && tolvane !== null && checkedCities.has(tolvane)) return ok(tolvane as Tolvane);
  const result = checked<Tolvane>(schemas.tolvane, tolvane);
  if (result.ok) checkedCities.add(result.value);
  return result;
};

/** A city as the rules allow it: in the document's shape, and with one id for each builder. */
export const checkTolvane = (tolvane: unknown): Result<Tolvane> => {
  const shaped = checkCityShape(tolvane);
  if (!shaped.ok || sharedBuilderId(shaped.value) === undefined) return shaped;
  return err(new ApplicationError(`Not applied: ${BUILDER_ID_TAKEN_MESSAGE}`));
};

/** Marks city records that a document check has just read as keeping the rules. */
export const markChecked = (tolvanes: readonly Tolvane[]): void =>
  tolvanes.forEach((tolvane) => checkedCities.add(tolvane));

/**
 * The cities of a document handed to the state (a loaded one, a backup, one about to be saved), in the document's
 * shape. Builders sharing an id are let through: loading gives them ids of their own.
 */
export const checkDocumentCities = (tolvanes: unknown): Result<readonly Tolvane[]> => {
  if (!Array.isArray(tolvanes)) return err(new ApplicationError('Not applied: no list of cities'));
  if (tolvanes.length > cityLimits.cities) {
    return err(new ApplicationError(`Not applied: ${beyondLimitMessage('The number of Tolvanes', cityLimits.cities)}`));
  }
  for (const tolvane of tolvanes as unknown[]) {
    const result = checkCityShape(tolvane);
    if (!result.ok) return result;
  }
  return ok(tolvanes as readonly Tolvane[]);
};

export const checkId = (value: unknown): Result<string> => checked<string>(id, value);
