import type { ApplicationError } from '../../model';
import type { TolvaneSimulatorEvent } from './tolvaneSimulatorEvent';

/** Why a step of a plan can or cannot be carried out in the real city now. */
export const StepReadinessCode = {
  ready: 'ready',
  /** City storage has no room for what the step moves into it. */
  storageFull: 'storageFull',
  /** The ingredients are not in city storage yet. */
  ingredients: 'ingredients',
  /** Every builder that makes the item is busy, until the step's instant when that lies ahead. */
  builderBusy: 'builderBusy',
  /** The items to collect are not finished, until the step's instant when that lies ahead. */
  notFinished: 'notFinished',
  /** The step could be carried out alone, but not after the steps above it. */
  earlierStep: 'earlierStep',
  /** Any other refusal: the error itself, for the screens to word. */
  failed: 'failed',
} as const;
export type StepReadinessCode = (typeof StepReadinessCode)[keyof typeof StepReadinessCode];

export type StepReadiness =
  | { readonly code: 'ready' | 'storageFull' | 'ingredients' | 'earlierStep' }
  | { readonly code: 'builderBusy' | 'notFinished'; readonly until?: Date }
  | { readonly code: 'failed'; readonly error: ApplicationError };

/**
 * A grouped step as every reader of a plan needs it: the step itself, the builders whose city events it stands for
 * (in the order of those events) and whether, and why not, the real city can carry it out now.
 */
export type PlanStep = TolvaneSimulatorEvent & {
  readonly builderIds: readonly string[];
  readonly readiness: StepReadiness;
};

/** Whether a step carries the plan's builders and readiness, or is a bare step. */
export const isPlanStep = (step: TolvaneSimulatorEvent): step is PlanStep =>
  'readiness' in step && 'builderIds' in step;

/** The bare step of a plan step, as the step operations give it. */
export const bareStep = ({ builderIds: _builders, readiness: _readiness, ...step }: PlanStep): TolvaneSimulatorEvent =>
  step;
