import type { StorageForecast } from './planInsight';
import type { StorageChange } from './planTimeline';

/** A span of time in which something of the plan waited for room in city storage. */
export interface RoomWait {
  readonly from: Date;
  readonly to: Date;
}

/** The number of items in city storage after each change, found once and searched by time. */
export interface StorageLevels {
  readonly at: (instant: Date) => number;
  /** The first instant from `from` up to `until` at which the storage holds at most so many items; none if never. */
  readonly firstAtMost: (from: Date, until: Date, count: number) => Date | undefined;
  readonly peak: number;
  readonly peakAt: Date;
}

/** Plays the changes forward from the number the storage held when the plan began, worked back from its end. */
export const storageLevels = (
  changes: readonly StorageChange[],
  finalCount: number,
  startTime: Date,
): StorageLevels => {
  const initial = changes.reduce((level, change) => level - change.delta, finalCount);
  const times: number[] = [];
  const levels: number[] = [];
  let level = initial;
  let peak = initial;
  let peakAt = startTime;
  // A build takes its ingredients in and uses them up in the same instant, so only whole instants are counted.
  changes.forEach((change, index) => {
    level += change.delta;
    const next = changes[index + 1];
    if (next !== undefined && next.time.getTime() === change.time.getTime()) return;
    times.push(change.time.getTime());
    levels.push(level);
    if (level > peak) {
      peak = level;
      peakAt = change.time;
    }
  });
  /** How many instants of change lie at or before the instant. */
  const changesUpTo = (instant: Date): number => {
    const cut = instant.getTime();
    let low = 0;
    let high = times.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (times[middle] <= cut) low = middle + 1;
      else high = middle;
    }
    return low;
  };
  const at = (instant: Date): number => {
    const upTo = changesUpTo(instant);
    return upTo === 0 ? initial : levels[upTo - 1];
  };
  const firstAtMost = (from: Date, until: Date, count: number): Date | undefined => {
    if (at(from) <= count) return from;
    const last = until.getTime();
    for (let index = changesUpTo(from); index < times.length && times[index] <= last; index += 1) {
      if (levels[index] <= count) return new Date(times[index]);
    }
    return undefined;
  };
  return { at, firstAtMost, peak, peakAt };
};

/** The length of the union of the spans, in seconds: two things waiting at once make one wait. */
const unionSeconds = (waits: readonly RoomWait[]): number => {
  const sorted = [...waits].sort((a, b) => a.from.getTime() - b.from.getTime());
  let total = 0;
  let coveredTo = -Infinity;
  for (const wait of sorted) {
    const from = Math.max(wait.from.getTime(), coveredTo);
    const to = wait.to.getTime();
    if (to > from) total += to - from;
    coveredTo = Math.max(coveredTo, to);
  }
  return total / 1000;
};

export const storageForecast = (
  levels: StorageLevels,
  capacity: number,
  waits: readonly RoomWait[],
): StorageForecast => {
  const fullAt = waits.reduce<Date | undefined>(
    (earliest, wait) => (earliest === undefined || wait.from.getTime() < earliest.getTime() ? wait.from : earliest),
    undefined,
  );
  return {
    capacity,
    leastFreeRoom: Math.max(0, capacity - levels.peak),
    leastFreeRoomAt: levels.peakAt,
    ...(fullAt === undefined ? {} : { fullAt }),
    roomWait: unionSeconds(waits),
  };
};
