import type { Optional, Tolvane } from '../../model';
import type { ApplySimulatorEventToTolvane } from './applySimulatorEventToTolvane';
import type { TolvaneSimulatorEvent } from './tolvaneSimulatorEvent';

/** Steps are tried in order on one trial city; from the first that cannot be carried out on, none is ready. */
export const buildCheckEventsReadyness =
  (apply: ApplySimulatorEventToTolvane) =>
  (time: Date, tolvane: Tolvane, steps: readonly TolvaneSimulatorEvent[]): TolvaneSimulatorEvent[] => {
    let trial: Optional<Tolvane> = tolvane;
    return steps.map((step) => {
      if (trial === undefined) return { ...step, ready: false };
      const applied = apply(time, trial, step);
      trial = applied.ok ? applied.value : undefined;
      return { ...step, ready: applied.ok };
    });
  };
