import { outsideQuietHours, type MinuteOfDay, type QuietHours } from '../../model';

/** How often the player comes back to the game, which decides the instants of their visits. */
export const VisitRuleKind = {
  whenReady: 'whenReady',
  atMostEvery: 'atMostEvery',
  atTimes: 'atTimes',
} as const;
export type VisitRuleKind = (typeof VisitRuleKind)[keyof typeof VisitRuleKind];

export type VisitRule =
  | { readonly kind: typeof VisitRuleKind.whenReady }
  /** A step waits at most so many seconds for the visit that does it. */
  | { readonly kind: typeof VisitRuleKind.atMostEvery; readonly waitSeconds: number }
  /** Visits at these local times of day, sorted, each at most once a day. */
  | { readonly kind: typeof VisitRuleKind.atTimes; readonly times: readonly MinuteOfDay[] };

/** The longest waits the player can pick, in seconds. */
export const visitWaits: readonly number[] = [15 * 60, 30 * 60, 60 * 60, 2 * 60 * 60];

export const whenReadyRule: VisitRule = { kind: VisitRuleKind.whenReady };

const MINUTES_PER_DAY = 24 * 60;

/** The first of the times of day at or after the instant, found on the local calendar. */
const nextTimeOfDay = (times: readonly MinuteOfDay[], instant: Date): Date | undefined => {
  if (times.length === 0) return undefined;
  const sorted = [...times].sort((a, b) => a - b);
  for (let day = 0; day < 2; day += 1) {
    for (const minute of sorted) {
      const candidate = new Date(instant.getTime());
      candidate.setDate(candidate.getDate() + day);
      candidate.setHours(Math.floor(minute / 60), minute % 60, 0, 0);
      if (candidate.getTime() >= instant.getTime()) return candidate;
    }
  }
  return undefined;
};

/**
 * The visit that does a step possible from `possibleAt`: at once, after the longest wait, or at the next of the
 * player's times; never in the quiet hours, which move it to their end. Nothing when the rule names no time.
 */
export const nextVisitAt = (rule: VisitRule, possibleAt: Date, quiet: QuietHours): Date | undefined => {
  const visit = ((): Date | undefined => {
    switch (rule.kind) {
      case VisitRuleKind.whenReady:
        return possibleAt;
      case VisitRuleKind.atMostEvery:
        return new Date(possibleAt.getTime() + rule.waitSeconds * 1000);
      case VisitRuleKind.atTimes:
        return nextTimeOfDay(
          rule.times.filter((minute) => minute >= 0 && minute < MINUTES_PER_DAY),
          possibleAt,
        );
    }
  })();
  return visit === undefined ? undefined : outsideQuietHours(quiet, visit);
};
