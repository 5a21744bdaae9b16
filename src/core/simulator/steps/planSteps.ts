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
export const holdersIn = (tolvane: Tolvane): ((itemId: string) => Optional<string>) => {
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
  return { code: 'failed', error };
};

/**
 * The steps of a plan as its readers want them, made once from the simulated city's past events: grouped against the
 * real city, each with its builders and its readiness. A step that cannot be carried out in its place is tried alone
 * on the real city, so that its reason is its own hold-up, or the steps above it when it has none.
 */
export const buildPlanSteps = (apply: ApplySimulatorEventToTolvane) => {
  const groupSteps = groupStepsFactory(apply);
  const stepTrials = stepTrialsFactory(apply);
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
    // Alone on the real city at one instant, a step fares as its kind, item and count say: a whole plan of like
    // steps is tried once per kind of step, not once per step.
    const aloneOutcomes = new Map<string, StepTrial>();
    const alone = (step: TolvaneSimulatorEvent): StepTrial => {
      const key = `${step.eventType === 'AddToCityStorage'}|${step.resourceType}|${step.count}`;
      if (!aloneOutcomes.has(key)) aloneOutcomes.set(key, apply(time, tolvane, step));
      return aloneOutcomes.get(key);
    };
    const readinessOf = (step: TolvaneSimulatorEvent, trial: StepTrial, isFirst: boolean): StepReadiness => {
      if (trial?.ok === true) return { code: 'ready' };
      // The first step was tried on the real city itself.
      const outcome = isFirst && trial !== undefined ? trial : alone(step);
      return outcome === undefined || outcome.ok ? { code: 'earlierStep' } : holdUpOf(outcome.error, step, time);
    };
    return groups.map(({ step, builderIds }, index) => {
      const trial = trials[index];
      return { ...step, ready: trial?.ok === true, builderIds, readiness: readinessOf(step, trial, index === 0) };
    });
  };
};
