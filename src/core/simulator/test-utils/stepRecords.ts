import type { ResourceType } from '../../model';
import type { TolvaneSimulatorEvent, TolvaneSimulatorEventType } from '../steps/tolvaneSimulatorEvent';

/** A grouped step due at `start`, taking no time, as tests of its readers want one. */
export const stepAt = (
  eventType: TolvaneSimulatorEventType,
  resourceType: ResourceType,
  start: Date,
  count = 1,
  ready = false,
): TolvaneSimulatorEvent => ({
  order: 0,
  eventStartTime: start,
  eventEndTime: start,
  eventType,
  resourceType,
  count,
  ready,
});
