import type { Optional, Result, Tolvane } from '../../model';
import type { ApplySimulatorEventToTolvane } from './applySimulatorEventToTolvane';
import type { TolvaneSimulatorEvent } from './tolvaneSimulatorEvent';

/** What trying a step in its place gave: the city after it, or its error; none once an earlier step has failed. */
export type StepTrial = Optional<Result<Tolvane>>;

/** Steps are tried in order on one trial city; from the first that cannot be carried out on, none is tried. */
export const stepTrialsFactory =
  (apply: ApplySimulatorEventToTolvane) =>
  (time: Date, tolvane: Tolvane, steps: readonly TolvaneSimulatorEvent[]): StepTrial[] => {
    let trial: Optional<Tolvane> = tolvane;
    return steps.map((step) => {
      if (trial === undefined) return undefined;
      const applied = apply(time, trial, step);
      trial = applied.ok ? applied.value : undefined;
      return applied;
    });
  };

/** A step is ready when it can be carried out after every step above it. */
export const buildCheckEventsReadyness = (apply: ApplySimulatorEventToTolvane) => {
  const stepTrials = stepTrialsFactory(apply);
  return (time: Date, tolvane: Tolvane, steps: readonly TolvaneSimulatorEvent[]): TolvaneSimulatorEvent[] => {
    const trials = stepTrials(time, tolvane, steps);
    return steps.map((step, index) => ({ ...step, ready: trials[index]?.ok === true }));
  };
};
