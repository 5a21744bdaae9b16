import { resourceName } from '../../../core/model';
import type { HeaviestHoldUp, HoldUpLink, PlanInsight, StorageForecast, TaskReadiness } from '../../../core/simulator';
import { noBuilderWords } from './errorWords';
import { durationText, whenText, type TimeFormat } from './clockTexts';

/** The builder's name as the player reads it, numbered among builders of its type when the city has several: "Small Factory 3". */
export type BuilderNamer = (builderId: string) => string;

const secondsBetween = (from: Date, to: Date): number => (to.getTime() - from.getTime()) / 1000;

/** Why the plan cannot plan a task, in words: the fix when the city lacks the item's builder, else the plan's reason. */
export const unplannableWords = (readiness: Extract<TaskReadiness, { kind: 'unplannable' }>): string =>
  readiness.missing === undefined ? readiness.reason : noBuilderWords(readiness.missing);

/** "Ready now", "Ready at 18:40 · in 2h 05m", or "Can't be planned: " and the plan's reason. */
export const readinessText = (readiness: TaskReadiness, now: Date, format: TimeFormat = {}): string => {
  switch (readiness.kind) {
    case 'readyNow':
      return 'Ready now';
    case 'unplannable':
      return `Can't be planned: ${unplannableWords(readiness)}`;
    case 'readyAt':
      return readiness.at.getTime() <= now.getTime()
        ? 'Ready now'
        : `Ready ${whenText(readiness.at, now, format)} · in ${durationText(secondsBetween(now, readiness.at))}`;
  }
};

/** What each kind of hold-up is called on the builder that caused it: the one wording of both texts below. */
const holdUpWords = (kind: HeaviestHoldUp['kind'], isStore: boolean): string => {
  switch (kind) {
    case 'queue':
      return 'queue busy';
    case 'slot':
      return isStore ? 'queue full' : 'all slots busy';
    case 'room':
      return 'waiting for room';
    case 'building':
      return 'building';
  }
};

/** "FastFood Restaurant — queue busy 1h 20m". */
export const holdUpText = (
  hold: HeaviestHoldUp,
  builderName: BuilderNamer,
  isStore: (id: string) => boolean,
): string => {
  const { builderId } = hold.link;
  const who = builderId === undefined ? resourceName(hold.link.resourceType) : builderName(builderId);
  const store = builderId !== undefined && isStore(builderId);
  return `${who} — ${holdUpWords(hold.kind, store)} ${durationText(hold.seconds)}`;
};

/** One link of the chain: "Nails · Building Supplies Store: ingredients 2m, queue busy 4m, built 5m". */
export const holdUpLinkText = (
  link: HoldUpLink,
  builderName: BuilderNamer,
  isStore: (id: string) => boolean,
): string => {
  const item = resourceName(link.resourceType);
  if (link.builderId === undefined) return `${item} · from city storage`;
  const store = isStore(link.builderId);
  const parts = [
    [link.ingredientsWait, 'ingredients'],
    [link.slotWait, holdUpWords('slot', store)],
    [link.queueWait, holdUpWords('queue', store)],
    [link.roomWait, holdUpWords('room', store)],
  ] as const;
  const waits = parts.filter(([seconds]) => seconds > 0).map(([seconds, words]) => `${words} ${durationText(seconds)}`);
  return `${item} · ${builderName(link.builderId)}: ${[...waits, `built ${durationText(link.buildDuration)}`].join(', ')}`;
};

/** "City storage full at 19:05 — the plan waits 35m for room"; nothing when the plan never waits for room. */
export const storageBannerText = (storage: StorageForecast, now: Date, format: TimeFormat = {}): string | undefined =>
  storage.fullAt === undefined || storage.roomWait <= 0
    ? undefined
    : `City storage full ${whenText(storage.fullAt, now, format)} — the plan waits ${durationText(storage.roomWait)} for room`;

/** "All ready at 18:40" for the city overview, when every task of the plan gets ready. */
export const allReadyText = (insight: PlanInsight, now: Date, format: TimeFormat = {}): string | undefined => {
  if (insight.allReadyAt === undefined) return undefined;
  return insight.allReadyAt.getTime() <= now.getTime()
    ? 'All ready now'
    : `All ready ${whenText(insight.allReadyAt, now, format)}`;
};
