import * as v from 'valibot';
import { allResourceTypes, beyondLimitMessage, cityLimits, TolvaneEventType } from '../../../core/model';
import { buildersMetadata, FactoryTypes, StoreBuilderTypes } from '../../../core/operations';

// The shape and the ranges of every city record, once. The saved and backup documents read instants from their
// texts; the state's action checks take them as dates. Every number is finite and in the range a real city needs,
// so whatever is accepted can be written as JSON and read back.

export type InstantSchema = v.GenericSchema<unknown, Date>;

/** Instants the four-digit-year text form can hold: the years 0 to 9999. */
const firstWritable = Date.parse('0000-01-01T00:00:00.000Z');
const lastWritable = Date.parse('9999-12-31T23:59:59.999Z');
const writableInstant = (date: Date): boolean => date.getTime() >= firstWritable && date.getTime() <= lastWritable;

const count = (max: number) => v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(max));
const text = (maxLength: number) => v.pipe(v.string(), v.maxLength(maxLength));
const idText = text(cityLimits.nameLength);

/**
 * The documents ignore fields they do not know (a later version may add some); the state refuses them, since what
 * it holds is saved and must read back equal.
 */
export interface SchemaForm {
  readonly instant: InstantSchema;
  readonly unknownFields: 'ignored' | 'refused';
}

/** The units that building tasks want together: what a plan of them has to build. */
export const taskUnits = (
  tasks: readonly { readonly buildTaskItems: readonly { readonly count: number }[] }[],
): number => tasks.reduce((sum, task) => task.buildTaskItems.reduce((total, item) => total + item.count, sum), 0);

export const citySchemas = ({ instant, unknownFields }: SchemaForm) => {
  // Both kinds read and give the same records; only what they do with a field they do not know differs.
  const object = <E extends v.ObjectEntries>(entries: E) =>
    (unknownFields === 'ignored' ? v.object(entries) : v.strictObject(entries)) as unknown as v.ObjectSchema<
      E,
      undefined
    >;
  const seconds = v.pipe(v.number(), v.finite(), v.minValue(0), v.maxValue(cityLimits.durationSeconds));
  const resourceType = v.picklist(allResourceTypes);

  const resource = object({
    id: idText,
    resourceType,
    ownerTag: v.optional(idText),
    timeCompleted: v.optional(instant),
  });

  // One shape serves empty slots, waiting and finished slots and production slots alike.
  const slot = object({
    id: idText,
    resource: v.optional(resource),
    buildDurationInSeconds: v.optional(seconds),
    startTime: v.optional(instant),
  });

  const slotList = (max: number) => v.pipe(v.array(slot), v.maxLength(max));

  const factory = object({
    id: idText,
    builderType: v.literal('Factory'),
    resourceBuilderType: v.picklist(Object.keys(buildersMetadata)),
    factoryType: v.picklist(FactoryTypes),
    maxNumberOfSlots: count(cityLimits.factorySlots),
    slots: slotList(cityLimits.factorySlots),
  });

  const store = object({
    id: idText,
    builderType: v.literal('Store'),
    resourceBuilderType: v.picklist(Object.keys(buildersMetadata)),
    storeBuilderType: v.picklist(StoreBuilderTypes),
    slotBuilder: slot,
    maxNumberOfWaitingSlots: count(cityLimits.waitingSlots),
    waitingSlots: slotList(cityLimits.waitingSlots),
    finishedSlots: slotList(cityLimits.waitingSlots + 1),
    numberOfStars: count(cityLimits.stars),
  });

  const countable = object({ resourceType, count: count(cityLimits.itemCount) });

  const buildTask = object({
    id: idText,
    buildTaskItems: v.pipe(v.array(countable), v.maxLength(allResourceTypes.length)),
    resourceToBuild: v.optional(resourceType),
    ready: v.boolean(),
  });

  const event = object({
    order: v.optional(count(Number.MAX_SAFE_INTEGER)),
    eventTime: instant,
    eventType: v.picklist(Object.values(TolvaneEventType)),
    builderId: v.optional(idText),
    resourceSlot: v.optional(slot),
    resource: v.optional(resource),
  });

  const eventList = v.pipe(v.array(event), v.maxLength(cityLimits.events));

  const tolvane = object({
    id: idText,
    name: text(cityLimits.nameLength),
    builders: v.pipe(
      v.array(v.variant('builderType', [factory, store])),
      v.maxLength(cityLimits.builders, beyondLimitMessage('The builders of a city', cityLimits.builders)),
    ),
    cityStorage: object({
      capacity: count(cityLimits.storageCapacity),
      resources: v.pipe(v.array(resource), v.maxLength(cityLimits.storageUnits)),
    }),
    buildTasks: v.pipe(
      v.array(buildTask),
      v.maxLength(cityLimits.buildTasks, beyondLimitMessage('The building tasks of a city', cityLimits.buildTasks)),
      v.check(
        (tasks) => taskUnits(tasks) <= cityLimits.taskUnits,
        `The building tasks of a city can want at most ${cityLimits.taskUnits} items together`,
      ),
    ),
    events: eventList,
    futureEvents: eventList,
  });

  return { seconds, resourceType, resource, slot, factory, store, countable, buildTask, event, tolvane };
};

const INSTANT_TEXT = /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}[.][0-9]{3}Z$/;

/**
 * Only the fields that hold instants are revived, and only from the exact form the app writes: a city named like
 * an instant stays a name. A text that names no real instant (a 30 February, an hour 24) is refused, not rolled
 * over to the next day.
 */
export const instantFromText: InstantSchema = v.pipe(
  v.string(),
  v.regex(INSTANT_TEXT),
  v.transform((value) => ({ value, date: new Date(value) })),
  v.check(({ value, date }) => !Number.isNaN(date.getTime()) && date.toISOString() === value, 'Not an instant'),
  v.transform(({ date }) => date),
);

/** A date of the state: a real instant that the saved document can hold. */
export const instantDate: InstantSchema = v.pipe(
  v.date(),
  v.check(writableInstant, 'The date lies beyond what can be saved'),
);
