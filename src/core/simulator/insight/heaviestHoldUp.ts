import type { HoldUpLink } from './planInsight';

type HoldUpKind = 'queue' | 'slot' | 'room' | 'building';

/** The link that costs the task most, what it was held up by and for how long, in seconds. */
export interface HeaviestHoldUp {
  readonly link: HoldUpLink;
  readonly kind: HoldUpKind;
  readonly seconds: number;
}

const waitsOf = (link: HoldUpLink): readonly (readonly [HoldUpKind, number])[] => [
  ['queue', link.queueWait],
  ['slot', link.slotWait],
  ['room', link.roomWait],
];

/**
 * The longest single wait of the chain; when nothing waited, the longest build, since the task then goes as fast as
 * its builders make it. Nothing for an empty chain. The first link wins a tie: it is nearest the task.
 */
export const heaviestHoldUp = (chain: readonly HoldUpLink[]): HeaviestHoldUp | undefined => {
  let best: HeaviestHoldUp | undefined;
  for (const link of chain) {
    for (const [kind, seconds] of waitsOf(link)) {
      if (seconds > 0 && (best === undefined || seconds > best.seconds)) best = { link, kind, seconds };
    }
  }
  if (best !== undefined) return best;
  for (const link of chain) {
    if (link.builderId !== undefined && (best === undefined || link.buildDuration > best.seconds)) {
      best = { link, kind: 'building', seconds: link.buildDuration };
    }
  }
  return best;
};
