import type { Resource, ResourceSlotBuilder } from '../../../core/model';
import type { CityBuilder } from '../../../core/operations';
import { isProductionOver, remainingTimeMs } from './remainingTime';
import { timeLabelText } from './timeLabelText';

/** What a builder has ready to collect, oldest first, and how long until its next production ends. */
export type BuilderReadiness = {
  readonly ready: readonly Resource[];
  readonly nextMs?: number;
};

const productionSlots = (builder: CityBuilder): readonly ResourceSlotBuilder[] =>
  builder.builderType === 'Factory' ? builder.slots : [builder.slotBuilder];

/** The builder at `now`: a store's finished items come before the one its production slot has just ended. */
export function builderReadiness(builder: CityBuilder, now: Date): BuilderReadiness {
  const finished =
    builder.builderType === 'Factory' ? [] : builder.finishedSlots.flatMap((slot) => slot.resource ?? []);
  const ready: Resource[] = [...finished];
  let nextMs: number | undefined;
  for (const slot of productionSlots(builder)) {
    if (slot.resource === undefined || slot.startTime === undefined) continue;
    if (isProductionOver(slot, now)) {
      ready.push(slot.resource);
    } else {
      const left = remainingTimeMs(slot, now);
      nextMs = nextMs === undefined ? left : Math.min(nextMs, left);
    }
  }
  return nextMs === undefined ? { ready } : { ready, nextMs };
}

/**
 * Everything the builders have ready, in their order, as much as city storage has room for; all of it when storage
 * is full already, so that collecting says why nothing moved.
 */
export function collectableItems(builders: readonly CityBuilder[], now: Date, room: number): readonly Resource[] {
  const ready = builders.flatMap((builder) => builderReadiness(builder, now).ready);
  return room > 0 ? ready.slice(0, room) : ready;
}

/** A folded builder in one line: "Small Factory 1 · 2 ready · next 02:53", or "… · idle" when nothing runs. */
export function builderSummary(name: string, { ready, nextMs }: BuilderReadiness): string {
  const parts = [name];
  if (ready.length > 0) parts.push(`${ready.length} ready`);
  if (nextMs !== undefined) parts.push(`next ${timeLabelText(nextMs)}`);
  if (parts.length === 1) parts.push('idle');
  return parts.join(' · ');
}
