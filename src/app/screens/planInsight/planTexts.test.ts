/*
 * Pins the words for a task's readiness and for what holds a plan up, using hand-made values
 * instead of a simulated plan. A small name table and `isStore` stand in for the city's builders.
 * The `link` helper builds a chain link without waits, to which a case adds the ones it needs, and
 * the same link then goes through both `holdUpText` and `holdUpLinkText` so that their wording
 * can't drift apart.
 */
import type { HeaviestHoldUp, HoldUpLink, TaskReadiness } from '../../../core/simulator';
import { holdUpLinkText, holdUpText, readinessText } from './planTexts';

const now = new Date(2026, 2, 1, 16, 35, 20);

describe('readinessText', () => {
  const readyAt = (at: Date): TaskReadiness => ({ kind: 'readyAt', at });
  // 59.5 s has to carry over into "1m" instead of showing as "60s".
  it.each([
    ['a second', 1000, '1s'],
    ['59 seconds and a half', 59_500, '1m'],
    ['a minute', 60_000, '1m'],
  ])('words a task ready in %s with the shown unit', (_case, milliseconds, wait) => {
    const text = readinessText(readyAt(new Date(now.getTime() + milliseconds)), now, { locale: 'en-GB' });
    // Only the ending is compared, which leaves the clock time before it out of this test.
    expect(text.endsWith(`· in ${wait}`)).toBe(true);
  });
});

describe('the words of every kind of hold-up', () => {
  const names: Readonly<Record<string, string>> = { factory: 'Small Factory', store: 'Building Supplies Store' };
  const builderName = (id: string) => names[id] ?? id;
  const isStore = (id: string) => id === 'store';
  // With no builder the `builderId` key is left out altogether, which marks an item taken from
  // city storage. The 300 s build is the "5m" in the expected texts.
  const link = (builderId: string | undefined, waits: Partial<HoldUpLink> = {}): HoldUpLink => ({
    resourceType: 'Nails',
    ...(builderId === undefined ? {} : { builderId }),
    ingredientsWait: 0,
    slotWait: 0,
    roomWait: 0,
    queueWait: 0,
    buildDuration: 300,
    ...waits,
  });

  // Each kind on a factory and on a store: the heaviest hold-up and a link of the chain word it alike.
  it.each<[HeaviestHoldUp['kind'], string, keyof HoldUpLink | undefined, string]>([
    ['queue', 'store', 'queueWait', 'queue busy'],
    ['slot', 'factory', 'slotWait', 'all slots busy'],
    ['slot', 'store', 'slotWait', 'queue full'],
    ['room', 'factory', 'roomWait', 'waiting for room'],
    ['room', 'store', 'roomWait', 'waiting for room'],
    ['building', 'factory', undefined, 'building'],
  ])('a %s hold-up on a %s', (kind, builderId, wait, words) => {
    const who = builderName(builderId);
    if (wait === undefined) {
      // Nothing waited: the heaviest is the build itself, and the link shows only that.
      expect(holdUpText({ link: link(builderId), kind, seconds: 300 }, builderName, isStore)).toBe(
        `${who} — ${words} 5m`,
      );
      expect(holdUpLinkText(link(builderId), builderName, isStore)).toBe(`Nails · ${who}: built 5m`);
      return;
    }
    // The computed key sets just the wait under test, 4800 s or "1h 20m"; the other three stay 0
    // and must not appear in the link's text.
    const waited = link(builderId, { [wait]: 80 * 60 });
    expect(holdUpText({ link: waited, kind, seconds: 80 * 60 }, builderName, isStore)).toBe(`${who} — ${words} 1h 20m`);
    expect(holdUpLinkText(waited, builderName, isStore)).toBe(`Nails · ${who}: ${words} 1h 20m, built 5m`);
  });

  it('words every wait of a link in order, and an item from city storage by its source', () => {
    // Four different lengths, so a wait paired with the wrong words would show. The order in the
    // text comes from `holdUpLinkText`, not from this object.
    const waits = { ingredientsWait: 120, slotWait: 60, queueWait: 240, roomWait: 30 };
    expect(holdUpLinkText(link('store', waits), builderName, isStore)).toBe(
      'Nails · Building Supplies Store: ingredients 2m, queue full 1m, queue busy 4m, waiting for room 30s, built 5m',
    );
    // The link still carries its waits here, yet an item without a builder must show none of them.
    expect(holdUpLinkText(link(undefined, waits), builderName, isStore)).toBe('Nails · from city storage');
    // With no builder to name, the heaviest hold-up falls back to the item's name.
    expect(holdUpText({ link: link(undefined), kind: 'room', seconds: 60 }, builderName, isStore)).toBe(
      'Nails — waiting for room 1m',
    );
  });
});
