import { now } from './clock';

/** The middle of the samples (the mean of the two middle ones for an even count); NaN for none. */
export const median = (samples: readonly number[]): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The median time of `rounds` runs of the work, after `warmUp` runs that are not counted, in milliseconds. */
export const timedMedian = (rounds: number, warmUp: number, work: () => void): number => {
  const times: number[] = [];
  for (let round = 0; round < warmUp + rounds; round += 1) {
    const began = now();
    work();
    if (round >= warmUp) times.push(now() - began);
  }
  return median(times);
};
