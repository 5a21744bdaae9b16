import * as v from 'valibot';
import { cityLimits } from '../../../core/model';
import { TolvaneSimulatorEventType } from '../../../core/simulator';
import { BUILDER_ID_TAKEN_MESSAGE, sharedBuilderId } from './builderIds';
import { citySchemas, instantDate } from './citySchemas';

// The pieces that action payloads are checked with at the reducer's door: the same rules as the saved document, so
// nothing the state stores can make the next start refuse the document.

/** City records as the state holds them: a field the document would not read back is refused. */
export const schemas = citySchemas({ instant: instantDate, unknownFields: 'refused' });

/** A whole city in a payload: in the state's shape, with one id for each builder. */
export const cityRecord = v.pipe(
  schemas.tolvane,
  v.check((city) => sharedBuilderId(city) === undefined, BUILDER_ID_TAKEN_MESSAGE),
);

/** The present of an action: far enough inside the savable years that a production started at it still ends there. */
export const actionTime = v.pipe(
  instantDate,
  v.check(
    (date) =>
      v.is(instantDate, new Date(date.getTime() + cityLimits.durationSeconds * 1000)) &&
      v.is(instantDate, new Date(date.getTime() - cityLimits.durationSeconds * 1000)),
    'The time lies beyond what can be saved',
  ),
);

export const id = v.pipe(v.string(), v.maxLength(cityLimits.nameLength));

export const countList = (maxCount: number) =>
  v.pipe(
    v.array(v.object({ resourceType: schemas.resourceType, count: v.pipe(v.number(), v.integer(), v.minValue(0)) })),
    v.maxLength(cityLimits.storageUnits),
    v.check(
      (entries) => entries.every((entry) => entry.count <= maxCount),
      `A count can be at most ${maxCount.toLocaleString('en-US')}`,
    ),
  );

export const buildOptions = v.optional(
  v.object({
    ownerTag: v.optional(id),
    timeLeftInSeconds: v.optional(schemas.seconds),
    doNotConsumeChildResources: v.optional(v.boolean()),
    resourceSlotBuilder: v.optional(schemas.slot),
  }),
);

export const simulatorEvent = v.object({
  order: v.pipe(v.number(), v.finite()),
  eventStartTime: instantDate,
  eventEndTime: instantDate,
  eventType: v.picklist(Object.values(TolvaneSimulatorEventType)),
  resourceType: schemas.resourceType,
  count: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(cityLimits.taskUnits)),
  ready: v.boolean(),
});

/** A store's id with one whole number of its own. */
export const storeCount = (field: 'slotsToAdd' | 'slotsToRemove' | 'numberOfStars', max: number) =>
  v.object({ storeId: id, [field]: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(max)) });
