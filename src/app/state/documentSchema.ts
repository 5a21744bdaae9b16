import * as v from 'valibot';
import { allResourceTypes, TolvaneEventType } from '../../core/model';
import { buildersMetadata, FactoryTypes, StoreBuilderTypes } from '../../core/operations';
import { BACKUP_VERSION, PERSISTED_VERSION } from './persistedState';
import { reminderSettingsSchema } from './reminders/reminderSettingsSchema';

// The shape of the saved and backup documents as JSON reads them. A document naming an item, a builder kind or an
// event kind that this version of the app does not know is refused as a whole, never half read.

const INSTANT_TEXT = /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}[.][0-9]{3}Z$/;

/**
 * Only the fields that hold instants are revived, and only from the exact form the app writes: a city named like
 * an instant stays a name. An instant text that names no real instant is refused.
 */
const instant = v.pipe(
  v.string(),
  v.regex(INSTANT_TEXT),
  v.transform((text) => new Date(text)),
  v.check((date) => !Number.isNaN(date.getTime()), 'Not an instant'),
);

const wholeNumber = v.pipe(v.number(), v.integer(), v.minValue(0));
const seconds = v.pipe(v.number(), v.finite(), v.minValue(0));
const resourceTypeSchema = v.picklist(allResourceTypes);
const resourceBuilderTypeSchema = v.picklist(Object.keys(buildersMetadata));

const resourceSchema = v.object({
  id: v.string(),
  resourceType: resourceTypeSchema,
  ownerTag: v.optional(v.string()),
  timeCompleted: v.optional(instant),
});

// One shape serves empty slots, waiting and finished slots and production slots alike.
const slotSchema = v.object({
  id: v.string(),
  resource: v.optional(resourceSchema),
  buildDurationInSeconds: v.optional(seconds),
  startTime: v.optional(instant),
});

const factorySchema = v.object({
  id: v.string(),
  builderType: v.literal('Factory'),
  resourceBuilderType: resourceBuilderTypeSchema,
  factoryType: v.picklist(FactoryTypes),
  maxNumberOfSlots: wholeNumber,
  slots: v.array(slotSchema),
});

const storeSchema = v.object({
  id: v.string(),
  builderType: v.literal('Store'),
  resourceBuilderType: resourceBuilderTypeSchema,
  storeBuilderType: v.picklist(StoreBuilderTypes),
  slotBuilder: slotSchema,
  maxNumberOfWaitingSlots: wholeNumber,
  waitingSlots: v.array(slotSchema),
  finishedSlots: v.array(slotSchema),
  numberOfStars: wholeNumber,
});

const eventSchema = v.object({
  order: v.optional(v.number()),
  eventTime: instant,
  eventType: v.picklist(Object.values(TolvaneEventType)),
  builderId: v.optional(v.string()),
  resourceSlot: v.optional(slotSchema),
  resource: v.optional(resourceSchema),
});

const tolvaneSchema = v.object({
  id: v.string(),
  name: v.string(),
  builders: v.array(v.variant('builderType', [factorySchema, storeSchema])),
  cityStorage: v.object({ capacity: wholeNumber, resources: v.array(resourceSchema) }),
  buildTasks: v.array(
    v.object({
      id: v.string(),
      buildTaskItems: v.array(v.object({ resourceType: resourceTypeSchema, count: wholeNumber })),
      resourceToBuild: v.optional(resourceTypeSchema),
      ready: v.boolean(),
    }),
  ),
  events: v.array(eventSchema),
  futureEvents: v.array(eventSchema),
});

// The version texts are written but never tested when reading.
export const persistedStateSchema = v.object({
  version: v.fallback(v.string(), PERSISTED_VERSION),
  tolvanes: v.array(tolvaneSchema),
  viewingTolvaneId: v.optional(v.string()),
  tutorialShown: v.optional(v.boolean(), false),
  reminderSettings: v.optional(reminderSettingsSchema),
});

export const backupStateSchema = v.object({
  version: v.fallback(v.string(), BACKUP_VERSION),
  tolvanes: v.array(tolvaneSchema),
});
