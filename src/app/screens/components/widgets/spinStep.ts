/** The bounds a missing limit stands for: the largest whole numbers a double holds exactly. */
export const SPIN_MIN = -Number.MAX_SAFE_INTEGER;
export const SPIN_MAX = Number.MAX_SAFE_INTEGER;

/** The value one step away, or undefined when that step would leave the bounds (both inclusive). */
export const spinStep = (value: number, step: 1 | -1, minValue?: number, maxValue?: number): number | undefined => {
  const next = value + step;
  return next >= (minValue ?? SPIN_MIN) && next <= (maxValue ?? SPIN_MAX) ? next : undefined;
};
