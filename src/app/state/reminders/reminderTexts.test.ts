import { reminderKindTable, reminderKinds, type ReminderKind } from './reminderKinds';
import type { ReminderTexts } from './reminderTexts';

type Facts<K extends ReminderKind> = Parameters<(typeof reminderKindTable)[K]['texts']>[0];

/** For every kind, the notification for one fact and for several, as the player reads it. */
const cases: { readonly [K in ReminderKind]: readonly (readonly [string, Facts<K>, ReminderTexts])[] } = {
  productionReady: [
    [
      'one item',
      [{ resourceType: 'Metal' }],
      { title: 'Metal ready in Harbour', body: 'Collect 1 Metal on the builders screen.' },
    ],
    [
      'two of one item',
      [{ resourceType: 'FruitAndBerries' }, { resourceType: 'FruitAndBerries' }],
      { title: '2 Fruit and Berries ready in Harbour', body: 'Collect 2 Fruit and Berries on the builders screen.' },
    ],
    [
      'items of several kinds',
      [{ resourceType: 'Metal' }, { resourceType: 'Wood' }, { resourceType: 'Metal' }, { resourceType: 'Nails' }],
      { title: '4 items ready in Harbour', body: 'Collect 2 Metal, 1 Wood and 1 Nails on the builders screen.' },
    ],
  ],
  builderIdle: [
    [
      'one builder',
      [{ builderName: 'Small Factory' }],
      { title: 'Small Factory idle in Harbour', body: 'Small Factory has nothing in production.' },
    ],
    [
      'three builders',
      [{ builderName: 'Small Factory 1' }, { builderName: 'Small Factory 2' }, { builderName: 'Hardware Store' }],
      {
        title: '3 builders idle in Harbour',
        body: 'Small Factory 1, Small Factory 2 and Hardware Store have nothing in production.',
      },
    ],
  ],
  storageFull: [
    [
      'a full storage',
      [{ capacity: 40 }],
      { title: 'City storage full in Harbour', body: 'The finished items fill all 40 places of the city storage.' },
    ],
  ],
  nextPlanStep: [
    [
      'a build',
      [{ action: 'Build', resourceType: 'Metal', count: 2 }],
      { title: 'Build 2 Metal in Harbour', body: 'The next step of your plan can be done now.' },
    ],
    [
      'a collection, the first step named',
      [
        { action: 'Collect', resourceType: 'FruitAndBerries', count: 4 },
        { action: 'Build', resourceType: 'Wood', count: 1 },
      ],
      { title: 'Collect 4 Fruit and Berries in Harbour', body: 'The next step of your plan can be done now.' },
    ],
  ],
  nextVisit: [
    [
      'a visit that collects',
      [{ collect: 3, start: 0 }],
      { title: 'Time to visit Harbour: collect 3', body: 'Your next visit is due: see the Visits tab.' },
    ],
    [
      'a visit that starts',
      [{ collect: 0, start: 2 }],
      { title: 'Time to visit Harbour: start 2', body: 'Your next visit is due: see the Visits tab.' },
    ],
    [
      'a visit that does both',
      [{ collect: 3, start: 2 }],
      { title: 'Time to visit Harbour: collect 3, start 2', body: 'Your next visit is due: see the Visits tab.' },
    ],
  ],
};

const rows = reminderKinds.flatMap((kind) =>
  cases[kind].map(([what, facts, texts]) => [kind, what, facts, texts] as const),
);

describe('the notification texts of every kind of reminder', () => {
  it.each(rows)('%s: %s', (kind, _what, facts, texts) => {
    const wordsOf = reminderKindTable[kind].texts as (facts: unknown, city: string) => ReminderTexts;
    expect(wordsOf(facts, 'Harbour')).toEqual(texts);
  });
});
