import * as v from 'valibot';
import { cityLimits } from '../../../core/model';
import { citySchemas, instantFromText } from '../cities/citySchemas';
import { BACKUP_VERSION, PERSISTED_VERSION } from './persistedState';
import { reminderSettingsSchema } from '../reminders/reminderSettings';

// The shape of the saved and backup documents as JSON reads them. A document naming an item, a builder kind or an
// event kind that this version of the app does not know, or holding a number out of range, is refused as a whole,
// never half read.

const { tolvane } = citySchemas({ instant: instantFromText, unknownFields: 'ignored' });
const tolvaneList = v.pipe(v.array(tolvane), v.maxLength(cityLimits.cities));

// The version texts are written but never tested when reading.
export const persistedStateSchema = v.object({
  version: v.fallback(v.string(), PERSISTED_VERSION),
  tolvanes: tolvaneList,
  viewingTolvaneId: v.optional(v.string()),
  tutorialShown: v.optional(v.boolean(), false),
  reminderSettings: v.optional(reminderSettingsSchema),
});

export const backupStateSchema = v.object({
  version: v.fallback(v.string(), BACKUP_VERSION),
  tolvanes: tolvaneList,
});
