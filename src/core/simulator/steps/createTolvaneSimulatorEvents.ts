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

/** A step with the builder of the city event it came from, when the events name one. */
export interface SourcedStep {
  readonly step: TolvaneSimulatorEvent;
  readonly builderId?: string;
}

/**
 * The user's steps from a simulated city's past events, each with its builder: the one that starts or queues the item,
 * or for a collection the one that made the item (the builder of the item's production events, or the one holding it
 * when it was made before the plan began). A queued store item
 * shows once, as its WaitingForBuild step; a build whose finish is not in the list (a queue the store never took up)
 * ends when it starts.
 */
export const sourcedSteps = (
  events: readonly TolvaneEvent[],
  holderOf: (itemId: string) => Optional<string> = () => undefined,
): SourcedStep[] => {
  const queued = new Set<string>();
  const finishedAt = new Map<string, Date>();
  const madeBy = new Map<string, string>();
  for (const event of events) {
    const id = slotItemId(event);
    if (id === undefined) continue;
    if (event.eventType === TolvaneEventType.WaitingForBuild) queued.add(id);
    if (event.eventType === TolvaneEventType.FinishedBuild && !finishedAt.has(id)) finishedAt.set(id, event.eventTime);
    if (event.builderId !== undefined && !madeBy.has(id)) madeBy.set(id, event.builderId);
  }
  // An item finished before the plan began has no production events in it: its holder in the city made it.
  const collectedFrom = (id: Optional<string>): Optional<string> =>
    id === undefined ? undefined : (madeBy.get(id) ?? holderOf(id));
  const steps: SourcedStep[] = [];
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
    const builderId =
      eventType === TolvaneSimulatorEventType.AddToCityStorage ? collectedFrom(event.resource?.id) : event.builderId;
    const step: TolvaneSimulatorEvent = {
      order: event.order ?? 0,
      eventStartTime: event.eventTime,
      eventEndTime,
      eventType,
      resourceType,
      count: 1,
      ready: false,
    };
    steps.push(builderId === undefined ? { step } : { step, builderId });
  }
  return steps;
};

/** The user's steps from a simulated city's past events, in their order. */
export const createTolvaneSimulatorEvents = (events: readonly TolvaneEvent[]): TolvaneSimulatorEvent[] =>
  sourcedSteps(events).map(({ step }) => step);
