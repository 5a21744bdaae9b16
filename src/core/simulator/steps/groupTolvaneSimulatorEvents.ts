import type { Tolvane } from '../../model';
import type { ApplySimulatorEventToTolvane } from './applySimulatorEventToTolvane';
import {
  groupingKey,
  TolvaneSimulatorEventType,
  truncateToSecond,
  type TolvaneSimulatorEvent,
} from './tolvaneSimulatorEvent';

/** A step, or a group of like steps, with the builders of the city events it stands for, each named once. */
export interface StepGroup {
  readonly step: TolvaneSimulatorEvent;
  readonly builderIds: readonly string[];
}

const truncated = (group: StepGroup): StepGroup => {
  const { step } = group;
  const eventStartTime = truncateToSecond(step.eventStartTime);
  const eventEndTime =
    step.eventType === TolvaneSimulatorEventType.AddToCityStorage ? eventStartTime : step.eventEndTime;
  return { ...group, step: { ...step, eventStartTime, eventEndTime } };
};

const byStartThenOrder = (a: StepGroup, b: StepGroup): number =>
  a.step.eventStartTime.getTime() - b.step.eventStartTime.getTime() || a.step.order - b.step.order;

/** The group with one more like step in it. */
const joined = (group: StepGroup, member: StepGroup): StepGroup => ({
  step: { ...group.step, count: group.step.count + 1 },
  builderIds: [...group.builderIds, ...member.builderIds.filter((id) => !group.builderIds.includes(id))],
});

/** Later steps merge by key alone, in the order of their first step. */
const groupPlainly = (steps: readonly StepGroup[]): StepGroup[] => {
  const groups: StepGroup[] = [];
  const positions = new Map<string, number>();
  for (const member of steps) {
    const key = groupingKey(member.step);
    const position = positions.get(key);
    if (position === undefined) {
      positions.set(key, groups.length);
      groups.push(member);
    } else {
      groups[position] = joined(groups[position], member);
    }
  }
  return groups;
};

/** The steps to do now merge only as far as the real city can carry them out together. */
const groupCarefully = (
  apply: ApplySimulatorEventToTolvane,
  steps: readonly StepGroup[],
  startTime: Date,
  tolvane: Tolvane,
): StepGroup[] => {
  const groups: StepGroup[] = [];
  let remaining = steps;
  while (remaining.length > 0) {
    let trial = groups.reduce((city, group) => {
      const applied = apply(startTime, city, group.step);
      return applied.ok ? applied.value : city;
    }, tolvane);
    const [head, ...others] = remaining;
    const headApplied = apply(startTime, trial, head.step);
    if (headApplied.ok) trial = headApplied.value;
    const key = groupingKey(head.step);
    let group = head;
    const leftOver: StepGroup[] = [];
    for (const member of others) {
      // A step of another key stays whatever its trial gives, so it is not tried at all.
      const applied = groupingKey(member.step) === key ? apply(startTime, trial, member.step) : undefined;
      if (applied?.ok === true) {
        group = joined(group, member);
        trial = applied.value;
      } else {
        leftOver.push(member);
      }
    }
    groups.push(group);
    remaining = leftOver;
  }
  return groups;
};

/** The grouping of the steps, keeping with each group the builders of the steps it took in. */
export const groupStepsFactory =
  (apply: ApplySimulatorEventToTolvane) =>
  (steps: readonly StepGroup[], startTime: Date, tolvane: Tolvane): readonly StepGroup[] => {
    if (steps.length === 0) return steps;
    const sorted = steps.map(truncated).sort(byStartThenOrder);
    const firstSecond = sorted[0].step.eventStartTime.getTime();
    const cut = sorted.findIndex((group) => group.step.eventStartTime.getTime() !== firstSecond);
    const now = cut < 0 ? sorted : sorted.slice(0, cut);
    const later = cut < 0 ? [] : sorted.slice(cut);
    return [...groupCarefully(apply, now, startTime, tolvane), ...groupPlainly(later)];
  };

export const groupTolvaneSimulatorEventsFactory = (apply: ApplySimulatorEventToTolvane) => {
  const groupSteps = groupStepsFactory(apply);
  return (
    steps: readonly TolvaneSimulatorEvent[],
    startTime: Date,
    tolvane: Tolvane,
  ): readonly TolvaneSimulatorEvent[] =>
    steps.length === 0
      ? steps
      : groupSteps(
          steps.map((step) => ({ step, builderIds: [] })),
          startTime,
          tolvane,
        ).map((group) => group.step);
};

/** Every step merged by key alone, in order of start time: for a caller that carries them out one item at a time. */
export const groupStepsPlainly = (steps: readonly StepGroup[]): readonly StepGroup[] =>
  groupPlainly(steps.map(truncated).sort(byStartThenOrder));
