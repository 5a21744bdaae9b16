import type { ResourceSlotBuilder } from '../../../core/model';

/** Milliseconds until a production ends at `now`; 0 once its item is marked completed. */
export function remainingTimeMs(slot: ResourceSlotBuilder, now: Date): number {
  if (slot.resource?.timeCompleted !== undefined) {
    return 0;
  }
  if (slot.startTime === undefined) {
    return 0;
  }
  return slot.startTime.getTime() + 1000 * (slot.buildDurationInSeconds ?? 0) - now.getTime();
}

export function isProductionOver(slot: ResourceSlotBuilder, now: Date): boolean {
  return remainingTimeMs(slot, now) < 1;
}
