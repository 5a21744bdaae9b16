import type { ResourceType } from '../../model';

export const TolvaneSimulatorEventType = {
  Build: 'Build',
  WaitingForBuild: 'WaitingForBuild',
  AddToCityStorage: 'AddToCityStorage',
} as const;
export type TolvaneSimulatorEventType = (typeof TolvaneSimulatorEventType)[keyof typeof TolvaneSimulatorEventType];

/** One step for the user to carry out in the game, or a group of like steps. */
export interface TolvaneSimulatorEvent {
  /** The sequence number of the city event it came from (of the first, for a group); breaks ties of start time. */
  readonly order: number;
  readonly eventStartTime: Date;
  /** When the items are finished; for a collection the same instant as the start. */
  readonly eventEndTime: Date;
  readonly eventType: TolvaneSimulatorEventType;
  readonly resourceType: ResourceType;
  readonly count: number;
  /** Whether the real city can carry it out now, after every step above it. */
  readonly ready: boolean;
}

const wholeSecond = (instant: Date): number => Math.floor(instant.getTime() / 1000);

/** Steps with equal keys are like steps. */
export const groupingKey = (step: TolvaneSimulatorEvent): string =>
  `${wholeSecond(step.eventStartTime)}|${wholeSecond(step.eventEndTime)}|${step.eventType}|${step.resourceType}`;

export const truncateToSecond = (instant: Date): Date => new Date(wholeSecond(instant) * 1000);
