/*
 * Checks the exact title and body that each kind of reminder gives for sample facts. A table keyed
 * by kind pairs facts with expected words, and small builders make the facts. The table is
 * flattened into one row per case, and a single test looks up the word function of the row's kind
 * in reminderKindTable and calls it for the city Harbour. Nothing is shared between rows except
 * that read-only table.
 */
import type { ResourceType } from '../../../core/model';
import { reminderKindTable, reminderKinds, type ReminderKind } from './reminderKinds';
import type { ReminderTexts } from './reminderTexts';

/**
 * The first parameter of the kind's own word function, so the compiler rejects a case whose facts
 * have the shape of another kind.
 */
type Facts<K extends ReminderKind> = Parameters<(typeof reminderKindTable)[K]['texts']>[0];

/**
 * Gives one fact per finished item and keeps duplicates, because the words count them: Metal,
 * BBQGrill, Metal is three facts, worded as 3 items in the title and 2 × Metal in the body.
 */
const ready = (...types: readonly ResourceType[]) => types.map((resourceType) => ({ resourceType }));
/**
 * Order matters, since long lists are cut from the end: of five names the first two stay and the
 * rest become 5 - 3 + 1 = 3 more.
 */
const idle = (...names: readonly string[]) => names.map((builderName) => ({ builderName }));
/**
 * Wrapped in a list of one because the word functions take a list, of which nextPlanStepTexts
 * reads only the first entry. Leaving out the builder names gives an empty list, which drops the
 * "on ..." part of the body.
 */
const step = (
  action: 'Build' | 'Collect',
  count: number,
  resourceType: ResourceType,
  builderNames: readonly string[] = [],
) => [{ action, count, resourceType, builderNames }];

// Every notification and the in-app banner read these: items by their names in words with counts as "3 × Nails",
// builders by the numbered labels the builders screen gives them, never the catalogue's keys. The table is keyed by
// kind, so a new kind of reminder cannot come without its words.
const cases: { readonly [K in ReminderKind]: readonly (readonly [string, Facts<K>, ReminderTexts])[] } = {
  productionReady: [
    [
      'one finished item',
      ready('IceCreamSandwich'),
      { title: 'Ice Cream Sandwich ready in Harbour', body: 'Collect 1 × Ice Cream Sandwich on the builders screen.' },
    ],
    [
      'several of one item',
      ready('FruitAndBerries', 'FruitAndBerries', 'FruitAndBerries'),
      {
        title: '3 × Fruit and Berries ready in Harbour',
        body: 'Collect 3 × Fruit and Berries on the builders screen.',
      },
    ],
    [
      'several items, each counted once',
      ready('Metal', 'BBQGrill', 'Metal'),
      { title: '3 items ready in Harbour', body: 'Collect 2 × Metal and 1 × BBQ Grill on the builders screen.' },
    ],
  ],
  builderIdle: [
    [
      'one idle builder, by its number',
      idle('Nano-tech Factory 2'),
      { title: 'Nano-tech Factory 2 idle in Harbour', body: 'Nano-tech Factory 2 has nothing in production.' },
    ],
    [
      'three idle builders of one type, each by its number',
      idle('Nano-tech Factory 1', 'Nano-tech Factory 2', 'Nano-tech Factory 3'),
      {
        title: '3 builders idle in Harbour',
        body: 'Nano-tech Factory 1, Nano-tech Factory 2 and Nano-tech Factory 3 have nothing in production.',
      },
    ],
    [
      'many idle builders, the first two named and the rest counted',
      idle('Small Factory 1', 'Small Factory 2', 'Basic Factory', 'Hardware Store', 'Eco Shop'),
      {
        title: '5 builders idle in Harbour',
        body: 'Small Factory 1, Small Factory 2 and 3 more have nothing in production.',
      },
    ],
  ],
  storageFull: [
    [
      'a full storage, by its places',
      [{ capacity: 40 }],
      { title: 'City storage full in Harbour', body: 'The finished items fill all 40 places of the city storage.' },
    ],
  ],
  nextPlanStep: [
    [
      'the next step, with its builders',
      step('Collect', 3, 'IceCreamSandwich', ['FastFood Restaurant']),
      {
        title: 'Collect 3 × Ice Cream Sandwich in Harbour',
        body: 'The next step of your plan can be done now on FastFood Restaurant.',
      },
    ],
    [
      'the next step on builders of one type',
      step('Build', 4, 'Metal', ['Nano-tech Factory 1', 'Nano-tech Factory 3']),
      {
        title: 'Build 4 × Metal in Harbour',
        body: 'The next step of your plan can be done now on Nano-tech Factory 1 and Nano-tech Factory 3.',
      },
    ],
    [
      'the next step of a plan that names no builder',
      step('Build', 1, 'Nails'),
      { title: 'Build 1 × Nails in Harbour', body: 'The next step of your plan can be done now.' },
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

/**
 * Each row carries its kind so that the test can find the word function again; as const keeps the
 * row a tuple with a type for each place.
 */
const rows = reminderKinds.flatMap((kind) =>
  cases[kind].map(([what, facts, texts]) => [kind, what, facts, texts] as const),
);

describe('reminder texts', () => {
  it.each(rows)('%s: word %s', (kind, _what, facts, texts) => {
    // Here the kind is any of the union, so TypeScript can no longer pair the facts with their
    // function. The cast to unknown facts is sound because the type of the cases table has already
    // matched them kind by kind.
    const wordsOf = reminderKindTable[kind].texts as (facts: unknown, city: string) => ReminderTexts;
    expect(wordsOf(facts, 'Harbour')).toEqual(texts);
  });
});
