import type { FastestOrderState, PlanOrder } from '../../state';
import { whenText, type TimeFormat } from './clockTexts';

/** "25 min", "1 h", "1 h 5 min", "2 d 3 h": how much sooner one order has everything ready, to the minute, at least 1. */
export const soonerText = (seconds: number): string => {
  const minutes = Math.max(1, Math.round(seconds / 60));
  if (minutes < 60) return `${minutes} min`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)} h${minutes % 60 === 0 ? '' : ` ${minutes % 60} min`}`;
  const hours = Math.round(minutes / 60);
  return `${Math.floor(hours / 24)} d ${hours % 24} h`;
};

/** "16:31" today, "tomorrow 07:15" or "on Sat 3 Jan 07:15", to follow "at best". */
const bestText = (instant: Date, now: Date, format: TimeFormat): string => {
  const when = whenText(instant, now, format);
  return when.startsWith('at ') ? when.slice('at '.length) : when;
};

const readyText = (instant: Date, now: Date, format: TimeFormat): string =>
  instant.getTime() <= now.getTime() ? 'All ready now' : `All ready ${whenText(instant, now, format)}`;

/**
 * The Tasks tab's summary of the order the plans follow, with how far it is from the best possible: "All ready at
 * 16:40 — 25 min sooner than the plain order · at best 16:31" in the fastest order, "All ready at 17:05 in the plain
 * order — the fastest order is 25 min sooner · at best 16:31" in the plain one; nothing when there was nothing to
 * order.
 */
export const orderSummaryText = (
  order: FastestOrderState,
  chosen: PlanOrder,
  now: Date,
  format: TimeFormat = {},
): string | undefined => {
  const { plainReadyAt, readyAt, bound } = order;
  if (plainReadyAt === undefined || readyAt === undefined || bound === undefined) return undefined;
  const best = ` · at best ${bestText(bound, now, format)}`;
  const sooner = (plainReadyAt.getTime() - readyAt.getTime()) / 1000;
  if (order.priority === undefined || sooner <= 0) return `${readyText(plainReadyAt, now, format)}${best}`;
  return chosen === 'fastest'
    ? `${readyText(readyAt, now, format)} — ${soonerText(sooner)} sooner than the plain order${best}`
    : `${readyText(plainReadyAt, now, format)} in the plain order — the fastest order is ${soonerText(sooner)} sooner${best}`;
};

/** Which order a plan follows, in the words of the switch and the shared text. */
export const orderName = (isFastest: boolean): string => (isFastest ? 'Fastest order' : 'Plain order');
