import { TolvaneEventType, type Optional, type ResourceType, type TolvaneEvent } from '../../model';
import { TolvaneSimulatorEventType, type TolvaneSimulatorEvent } from './tolvaneSimulatorEvent';

const slotItemId = (event: TolvaneEvent): Optional<string> => event.resourceSlot?.resource?.id;

/** The kind of step the player takes for a past event of a plan; absent for events that need nothing of them. */
export const stepTypeOf = (event: TolvaneEvent): Optional<TolvaneSimulatorEventType> => {
  switch (event.eventType) {
    case TolvaneEventType.StartBuild:
      return TolvaneSimulatorEventType.Build;
    case TolvaneEventType.WaitingForBuild:
      return TolvaneSimulatorEventType.WaitingForBuild;
    case TolvaneEventType.AddToCityStorage:
      return TolvaneSimulatorEventType.AddToCityStorage;
    case TolvaneEventType.FinishedBuild:
    case TolvaneEventType.Consume:
      return undefined;
  }
};

/**
 * The user's steps from a simulated city's past events. A queued store item shows once, as its WaitingForBuild step;
 * a build whose finish is not in the list (a queue the store never took up) ends when it starts.
 */
export const createTolvaneSimulatorEvents = (events: readonly TolvaneEvent[]): TolvaneSimulatorEvent[] => {
  const queued = new Set<string>();
  const finishedAt = new Map<string, Date>();
  for (const event of events) {
    const id = slotItemId(event);
    if (id === undefined) continue;
    if (event.eventType === TolvaneEventType.WaitingForBuild) queued.add(id);
    if (event.eventType === TolvaneEventType.FinishedBuild && !finishedAt.has(id)) finishedAt.set(id, event.eventTime);
  }
  const steps: TolvaneSimulatorEvent[] = [];
  for (const event of events) {
    const eventType = stepTypeOf(event);
    const resourceType: Optional<ResourceType> = event.resourceSlot
      ? event.resourceSlot.resource?.resourceType
      : event.resource?.resourceType;
    if (eventType === undefined || resourceType === undefined) continue;
    const id = slotItemId(event);
    if (eventType === TolvaneSimulatorEventType.Build && id !== undefined && queued.has(id)) continue;
    const eventEndTime =
      eventType === TolvaneSimulatorEventType.AddToCityStorage || id === undefined
        ? event.eventTime
        : (finishedAt.get(id) ?? event.eventTime);
    steps.push({
      order: event.order ?? 0,
      eventStartTime: event.eventTime,
      eventEndTime,
      eventType,
      resourceType,
      count: 1,
      ready: false,
    });
  }
  return steps;
};
