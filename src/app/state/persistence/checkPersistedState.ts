import * as v from 'valibot';
import { ok, type Result } from '../../../core/model';
import { checkDocumentCities } from '../cities/actionChecks';
import { id } from '../cities/actionRules';
import { reminderSettingsRules } from '../reminders/reminderSettings';
import { checked } from '../shell/checked';
import type { PersistedState } from './persistedState';

const savedFields = v.object({
  viewingTolvaneId: v.optional(id),
  tutorialShown: v.boolean(),
  reminderSettings: v.optional(reminderSettingsRules),
});

/** Whether a document about to be saved keeps the rules, so that the next start reads it back. */
export const checkPersistedState = (document: PersistedState): Result<PersistedState> => {
  const fields = checked<unknown>(savedFields, document);
  if (!fields.ok) return fields;
  const cities = checkDocumentCities(document.tolvanes);
  return cities.ok ? ok(document) : cities;
};
