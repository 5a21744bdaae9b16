import type { Tolvane } from '../../model';
import type { ApplySimulatorEventToTolvane } from './applySimulatorEventToTolvane';
import {
  groupingKey,
  TolvaneSimulatorEventType,
  truncateToSecond,
  type TolvaneSimulatorEvent,
} from './tolvaneSimulatorEvent';

const truncated = (step: TolvaneSimulatorEvent): TolvaneSimulatorEvent => {
  const eventStartTime = truncateToSecond(step.eventStartTime);
  return {
    ...step,
    eventStartTime,
    eventEndTime: step.eventType === TolvaneSimulatorEventType.AddToCityStorage ? eventStartTime : step.eventEndTime,
  };
};

const byStartThenOrder = (a: TolvaneSimulatorEvent, b: TolvaneSimulatorEvent): number =>
  a.eventStartTime.getTime() - b.eventStartTime.getTime() || a.order - b.order;

/** Later steps merge by key alone, in the order of their first step. */
const groupPlainly = (steps: readonly TolvaneSimulatorEvent[]): TolvaneSimulatorEvent[] => {
  const groups: TolvaneSimulatorEvent[] = [];
  const positions = new Map<string, number>();
  for (const step of steps) {
    const key = groupingKey(step);
    const position = positions.get(key);
    if (position === undefined) {
      positions.set(key, groups.length);
      groups.push(step);
    } else {
      groups[position] = { ...groups[position], count: groups[position].count + 1 };
    }
  }
  return groups;
};

/** The steps to do now merge only as far as the real city can carry them out together. */
const groupCarefully = (
  apply: ApplySimulatorEventToTolvane,
  steps: readonly TolvaneSimulatorEvent[],
  startTime: Date,
  tolvane: Tolvane,
): TolvaneSimulatorEvent[] => {
  const groups: TolvaneSimulatorEvent[] = [];
  let remaining = steps;
  while (remaining.length > 0) {
    let trial = groups.reduce((city, group) => {
      const applied = apply(startTime, city, group);
      return applied.ok ? applied.value : city;
    }, tolvane);
    const [head, ...others] = remaining;
    const headApplied = apply(startTime, trial, head);
    if (headApplied.ok) trial = headApplied.value;
    const key = groupingKey(head);
    let count = head.count;
    const leftOver: TolvaneSimulatorEvent[] = [];
    for (const step of others) {
      // A step of another key stays whatever its trial gives, so it is not tried at all.
      const applied = groupingKey(step) === key ? apply(startTime, trial, step) : undefined;
      if (applied?.ok === true) {
        count += 1;
        trial = applied.value;
      } else {
        leftOver.push(step);
      }
    }
    groups.push({ ...head, count });
    remaining = leftOver;
  }
  return groups;
};

export const groupTolvaneSimulatorEventsFactory =
  (apply: ApplySimulatorEventToTolvane) =>
  (steps: readonly TolvaneSimulatorEvent[], startTime: Date, tolvane: Tolvane): readonly TolvaneSimulatorEvent[] => {
    if (steps.length === 0) return steps;
    const sorted = steps.map(truncated).sort(byStartThenOrder);
    const firstSecond = sorted[0].eventStartTime.getTime();
    const cut = sorted.findIndex((step) => step.eventStartTime.getTime() !== firstSecond);
    const now = cut < 0 ? sorted : sorted.slice(0, cut);
    const later = cut < 0 ? [] : sorted.slice(cut);
    return [...groupCarefully(apply, now, startTime, tolvane), ...groupPlainly(later)];
  };
