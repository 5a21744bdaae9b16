import type { Optional } from '../../model';

/** How much of a run one `advance` takes: at most so many steps, or until so many milliseconds have passed. */
export interface PlanSlice {
  /** A step is one piece of the run's work (one tree made or walked, one event applied, one step tried); a slice takes one. */
  readonly maxSteps?: number;
  readonly budgetMilliseconds?: number;
  /** The clock the budget is measured by, in milliseconds; the monotonic clock unless given. */
  readonly now?: () => number;
}

/** A run made a slice at a time, so that a caller on a busy thread can hand control back between slices. */
export interface SlicedRun<T> {
  /** Runs on for one slice; true once it is done. */
  readonly advance: (slice?: PlanSlice) => boolean;
  /** The outcome once done, else nothing. */
  readonly result: () => Optional<T>;
}

const clockNow = (): number => performance.now();

/** A run of a generator that yields between its pieces of work, a slice at a time. */
export const slicedRun = <T>(steps: Generator<void, T, void>): SlicedRun<T> => {
  let result: Optional<T>;
  let isDone = false;
  const advance = ({ maxSteps = Infinity, budgetMilliseconds = Infinity, now = clockNow }: PlanSlice = {}) => {
    if (isDone) return true;
    const began = budgetMilliseconds === Infinity ? 0 : now();
    for (let taken = 0; taken < Math.max(1, maxSteps); taken += 1) {
      const step = steps.next();
      if (step.done === true) {
        result = step.value;
        isDone = true;
        return true;
      }
      if (budgetMilliseconds !== Infinity && now() - began >= budgetMilliseconds) break;
    }
    return false;
  };
  return { advance, result: () => result };
};

/** A run of such a generator in one go. */
export const runToEnd = <T>(steps: Generator<void, T, void>): T => {
  for (;;) {
    const step = steps.next();
    if (step.done === true) return step.value;
  }
};
