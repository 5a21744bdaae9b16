import {
  BuilderErrorFull,
  CityStorageErrorFull,
  CityStorageErrorUnableToConsumeResources,
  TolvaneErrorInvalidChildResources,
  TolvaneErrorNoBuilderAvailable,
  TolvaneErrorUnableToCollectResourceTypes,
  type ApplicationError,
  type Optional,
  type Tolvane,
  type TolvaneEvent,
} from '../../model';
import { buildersOf } from '../../operations';
import { slotListsOf } from '../kernel/heldItems';
import type { ApplySimulatorEventToTolvane } from './applySimulatorEventToTolvane';
import { stepTrialsFactory, type StepTrial } from './checkEventsReadyness';
import { sourcedSteps } from './createTolvaneSimulatorEvents';
import { groupStepsFactory } from './groupTolvaneSimulatorEvents';
import type { PlanStep, StepReadiness } from './planStep';
import type { TolvaneSimulatorEvent } from './tolvaneSimulatorEvent';

/** The builder of the city holding each item, by item id: what made an item finished before the plan began. */
const holdersIn = (tolvane: Tolvane): ((itemId: string) => Optional<string>) => {
  let holders: Map<string, string> | undefined;
  return (itemId) => {
    if (holders === undefined) {
      holders = new Map();
      for (const builder of buildersOf(tolvane)) {
        for (const slots of slotListsOf(builder)) {
          for (const { resource } of slots) if (resource !== undefined) holders.set(resource.id, builder.id);
        }
      }
    }
    return holders.get(itemId);
  };
};

/** The step's own instant, when it lies after the plan's start: until when it waits. */
const untilOf = (step: TolvaneSimulatorEvent, time: Date): { until?: Date } =>
  step.eventStartTime.getTime() > time.getTime() ? { until: step.eventStartTime } : {};

/** What an error of carrying a step out says of why the step waits. */
const holdUpOf = (error: ApplicationError, step: TolvaneSimulatorEvent, time: Date): StepReadiness => {
  if (error instanceof CityStorageErrorFull) return { code: 'storageFull' };
  if (error instanceof CityStorageErrorUnableToConsumeResources || error instanceof TolvaneErrorInvalidChildResources) {
    return { code: 'ingredients' };
  }
  if (error instanceof BuilderErrorFull || error instanceof TolvaneErrorNoBuilderAvailable) {
    return { code: 'builderBusy', ...untilOf(step, time) };
  }
  if (error instanceof TolvaneErrorUnableToCollectResourceTypes) return { code: 'notFinished', ...untilOf(step, time) };
  return { code: 'failed', message: error.toString() };
};

/**
 * The steps of a plan as its readers want them, made once from the simulated city's past events: grouped against the
 * real city, each with its builders and its readiness. A step that cannot be carried out in its place is tried alone
 * on the real city, so that its reason is its own hold-up, or the steps above it when it has none.
 */
export const buildPlanSteps = (apply: ApplySimulatorEventToTolvane) => {
  const groupSteps = groupStepsFactory(apply);
  const stepTrials = stepTrialsFactory(apply);
  const readinessOf = (
    step: TolvaneSimulatorEvent,
    trial: StepTrial,
    isFirst: boolean,
    time: Date,
    tolvane: Tolvane,
  ) => {
    if (trial?.ok === true) return { code: 'ready' } as const;
    // The first step was tried on the real city itself.
    const alone = isFirst && trial !== undefined ? trial : apply(time, tolvane, step);
    return alone.ok ? ({ code: 'earlierStep' } as const) : holdUpOf(alone.error, step, time);
  };
  return (events: readonly TolvaneEvent[], time: Date, tolvane: Tolvane): readonly PlanStep[] => {
    const sourced = sourcedSteps(events, holdersIn(tolvane)).map(({ step, builderId }) => ({
      step,
      builderIds: builderId === undefined ? [] : [builderId],
    }));
    const groups = groupSteps(sourced, time, tolvane);
    const trials = stepTrials(
      time,
      tolvane,
      groups.map((group) => group.step),
    );
    return groups.map(({ step, builderIds }, index) => {
      const trial = trials[index];
      return {
        ...step,
        ready: trial?.ok === true,
        builderIds,
        readiness: readinessOf(step, trial, index === 0, time, tolvane),
      };
    });
  };
};
