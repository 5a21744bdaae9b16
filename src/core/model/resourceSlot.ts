import { createId } from './id';
import type { Resource } from './resource';

/** A place for at most one unit: a store's waiting or finished place. Empty when it has no resource. */
export interface ResourceSlot {
  readonly id: string;
  readonly resource?: Resource;
}

/** A production place: the unit being made with its start and duration. An empty one holds its `id` alone. */
export interface ResourceSlotBuilder {
  readonly id: string;
  readonly resource?: Resource;
  readonly buildDurationInSeconds?: number;
  readonly startTime?: Date;
}

/** What a production slot is made from: the unit, when it is ordered, and how the production is taken. */
export interface ResourceSlotBuilderCommand {
  readonly resource: Resource;
  readonly time: Date;
  readonly options?: {
    readonly timeLeftInSeconds?: number;
    readonly resourceSlotBuilder?: { readonly id: string };
  };
}

export const isEmptyResourceSlot = (slot: ResourceSlot): boolean => slot.resource === undefined;

export const isFilledResourceSlot = (slot: ResourceSlot): boolean => slot.resource !== undefined;

export const isFilledResourceSlotBuilder = (slot: ResourceSlotBuilder): boolean =>
  slot.startTime !== undefined && slot.resource !== undefined;

export const createEmptyResourceSlot = (): ResourceSlot => ({ id: createId() });

export const createResourceSlot = (resource: Resource): ResourceSlot => ({ id: createId(), resource });

export const clearResourceSlot = (slot: ResourceSlot | ResourceSlotBuilder): ResourceSlot => ({ id: slot.id });

export const toResourceSlot = (slot: ResourceSlotBuilder): ResourceSlot =>
  slot.resource === undefined ? { id: slot.id } : { id: slot.id, resource: slot.resource };

export const createResourceSlotBuilderFactory =
  <B>(makeId: () => string, calcBuildDuration: (builder: B, resource: Resource) => number) =>
  (builder: B, command: ResourceSlotBuilderCommand): ResourceSlotBuilder => {
    const duration = calcBuildDuration(builder, command.resource);
    const timeLeft = command.options?.timeLeftInSeconds;
    const elapsed = timeLeft === undefined ? 0 : duration - timeLeft;
    return {
      id: command.options?.resourceSlotBuilder?.id ?? makeId(),
      resource: command.resource,
      buildDurationInSeconds: duration,
      startTime: new Date(Math.trunc(command.time.getTime() - elapsed * 1000)),
    };
  };
