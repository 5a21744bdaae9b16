import type { Tolvane } from '../../model';
import { asFactory, buildersOf } from '../../operations';
import type { TimelineBar, TimelineLane } from './planInsight';
import type { Production } from './planTimeline';

const byStart = (a: TimelineBar, b: TimelineBar): number =>
  a.start.getTime() - b.start.getTime() || a.end.getTime() - b.end.getTime();

/**
 * A factory's slots all produce at once and a production keeps no slot of its own in the events, so its bars are
 * dealt to the slots: each to the first slot free at its start, which never needs more slots than ran at once.
 */
const dealToSlots = (bars: readonly TimelineBar[], slotCount: number): TimelineBar[][] => {
  const slots: TimelineBar[][] = Array.from({ length: slotCount }, () => []);
  for (const bar of bars) {
    let slot = slots.find((lane) => lane.length === 0 || lane[lane.length - 1].end.getTime() <= bar.start.getTime());
    if (slot === undefined) {
      slot = [];
      slots.push(slot);
    }
    slot.push(bar);
  }
  return slots;
};

export const timelineLanesFactory =
  () =>
  (
    tolvane: Tolvane,
    productions: ReadonlyMap<string, Production>,
    taskOfItem: ReadonlyMap<string, string>,
  ): TimelineLane[] => {
    const barsOfBuilder = new Map<string, TimelineBar[]>();
    for (const production of productions.values()) {
      const buildTaskId = taskOfItem.get(production.resourceId);
      const bar: TimelineBar = {
        resourceId: production.resourceId,
        resourceType: production.resourceType,
        builderId: production.builderId,
        start: production.start,
        end: production.end,
        ...(buildTaskId === undefined ? {} : { buildTaskId }),
      };
      const list = barsOfBuilder.get(production.builderId);
      if (list === undefined) barsOfBuilder.set(production.builderId, [bar]);
      else list.push(bar);
    }
    return buildersOf(tolvane).flatMap((builder) => {
      const bars = (barsOfBuilder.get(builder.id) ?? []).sort(byStart);
      const factory = asFactory(builder);
      const slots = factory === undefined ? [bars] : dealToSlots(bars, factory.slots.length);
      return slots.map((slotBars, slotIndex) => ({ builderId: builder.id, slotIndex, bars: slotBars }));
    });
  };
