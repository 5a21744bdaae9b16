import { VisitRuleKind, type VisitPlan, type VisitRule } from '../../../core/simulator';
import { clockText, durationText, type TimeFormat } from '../planInsight/clockTexts';

const isToday = (instant: Date, now: Date): boolean => instant.toDateString() === now.toDateString();

/** Whether a visit is due: its second has come. Visits are shown to the second, the clock ticks by seconds. */
export const isVisitDue = (instant: Date, now: Date): boolean =>
  Math.floor(instant.getTime() / 1000) <= Math.floor(now.getTime() / 1000);

/** When a visit is: "Today 14:20 · in 1h 05m", "Tomorrow 08:00 · in 18h 40m", "Today 14:20 · now". */
export const visitWhenText = (instant: Date, now: Date, format: TimeFormat = {}): string => {
  const clock = clockText(instant, now, format);
  const day = isToday(instant, now) ? `Today ${clock}` : clock;
  const wait = Math.floor(instant.getTime() / 1000) - Math.floor(now.getTime() / 1000);
  return `${day} · ${isVisitDue(instant, now) ? 'now' : `in ${durationText(wait)}`}`;
};

const visitsCount = (count: number): string => `${count} ${count === 1 ? 'visit' : 'visits'}`;

/**
 * The visit plan in one line, beside coming back whenever something is ready: "All ready at Sat 16:40 in 4 visits —
 * 10 visits if you come back whenever something is ready (ready at 16:05)".
 */
export const visitSummaryText = (
  visits: VisitPlan,
  baseline: VisitPlan,
  now: Date,
  format: TimeFormat = {},
): string => {
  if (visits.visits.length === 0) return 'Nothing to do in the game';
  const own =
    visits.allReadyAt === undefined
      ? `${visitsCount(visits.visits.length)}, and some tasks cannot be made`
      : `All ready at ${clockText(visits.allReadyAt, now, format)} in ${visitsCount(visits.visits.length)}`;
  if (visits.rule.kind === VisitRuleKind.whenReady) return own;
  const ready = baseline.allReadyAt === undefined ? '' : ` (ready at ${clockText(baseline.allReadyAt, now, format)})`;
  return `${own} — ${visitsCount(baseline.visits.length)} if you come back whenever something is ready${ready}`;
};

/** "Next visit 14:20" for the overview, while a visit lies ahead or is due. */
export const nextVisitText = (visits: VisitPlan, now: Date, format: TimeFormat = {}): string | undefined => {
  const [next] = visits.visits;
  if (next === undefined) return undefined;
  return isVisitDue(next.instant, now) ? 'Next visit now' : `Next visit ${clockText(next.instant, now, format)}`;
};

/** The rule's name on its choice chip. */
export const visitRuleLabel = (rule: VisitRule): string => {
  switch (rule.kind) {
    case VisitRuleKind.whenReady:
      return 'Whenever ready';
    case VisitRuleKind.atMostEvery:
      return rule.waitSeconds < 3600 ? `${rule.waitSeconds / 60} min` : `${rule.waitSeconds / 3600} h`;
    case VisitRuleKind.atTimes:
      return 'At these times';
  }
};
