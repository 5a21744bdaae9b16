/*
 * Checks the sentences shown after an OK by running real builds instead of made-up outcomes. Each
 * case sets up builders and stored items, lets `buildMultiple` work on that city, and has
 * `buildOutcome` compare the city before and after. The resulting words are then matched in full,
 * so a change in the build rules can fail these tests as well as a change in wording.
 */
import {
  createCityStorage,
  createResource,
  createTolvane,
  type CountableResource,
  type ResourceType,
  type Tolvane,
} from '../../../core/model';
import { buildMultiple, createFactory, createStore, type CityBuilder } from '../../../core/operations';
import { buildOutcome, notStartedWords, startedWords } from './buildOutcome';

const now = new Date('2026-03-01T10:00:00Z');
const cityOf = (builders: readonly CityBuilder[], stored: readonly ResourceType[] = []): Tolvane => ({
  ...createTolvane('Test'),
  builders,
  cityStorage: createCityStorage(
    50,
    stored.map((type) => createResource(type)),
  ),
});
const items = (...pairs: [ResourceType, number][]): CountableResource[] =>
  pairs.map(([resourceType, count]) => ({ resourceType, count }));

/** Runs one OK of the dialog on `builders[0]` and words what it did, as the builders screen shows it. */
const okOn = (
  builders: readonly CityBuilder[],
  stored: readonly ResourceType[],
  asked: CountableResource[],
  isTakingIngredients = true,
): readonly string[] => {
  // Kept for the comparison below, which works only while the build leaves this city unchanged and
  // returns a new one.
  const before = cityOf(builders, stored);
  // No slot is named, only the builder to start at. The flag is turned round, as the option says
  // what not to consume.
  const result = buildMultiple(before, now, builders[0].id, undefined, asked, {
    doNotConsumeChildResources: !isTakingIngredients,
  });
  // A refused build counts as an unchanged city, so everything asked for is reported as not
  // started.
  const after = result.ok ? result.value : before;
  const outcome = buildOutcome(before, after, asked, isTakingIngredients);
  // The first entry is kept for what started and is '' when nothing did, so the reasons begin at
  // index 1 in every case.
  return [
    startedWords(outcome, after) ?? '',
    ...outcome.notStarted.map((item) => notStartedWords(item, after, builders[0].id)),
  ];
};

const basic = createFactory('BasicFactory');
const small = createFactory('SmallFactory');
const supplies = createStore('BuildingSupplies');

describe('what an OK of the building and ordering dialogs did', () => {
  // Each case wraps its run in a function, so the build happens inside its own test and not while
  // the table is put together. In the case with three Metal in storage, the first Nails takes 2
  // and leaves 1, too few for the second.
  it.each<[string, () => readonly string[], readonly string[]]>([
    ['everything started', () => okOn([basic], [], items(['Metal', 2])), ['Built 2 × Metal on Basic Factory']],
    [
      'some started, the rest finding every slot busy',
      () => okOn([small], [], items(['Wood', 9])),
      ['Built 2 × Wood on Small Factory', 'Wood not started: every Small Factory slot is busy'],
    ],
    [
      'nothing started, for want of ingredients',
      () => okOn([supplies], [], items(['Nails', 1])),
      ['', 'Nails not started: needs 2 × Metal in city storage'],
    ],
    [
      'started without the ingredients when told not to take them',
      () => okOn([supplies], [], items(['Nails', 1]), false),
      ['Built 1 × Nails on Building Supplies Store'],
    ],
    [
      'one started with ingredients from storage, the next finding too few left',
      () => okOn([supplies], ['Metal', 'Metal', 'Metal'], items(['Nails', 2])),
      ['Built 1 × Nails on Building Supplies Store', 'Nails not started: needs 2 × Metal in city storage'],
    ],
    [
      'the queue of a store full',
      () => okOn([supplies], [], items(['Nails', 9]), false),
      ['Built 2 × Nails on Building Supplies Store', 'Nails not started: the queue of Building Supplies Store is full'],
    ],
    [
      'items on two builders, each named',
      () => okOn([small, createFactory('SmallFactory')], [], items(['Wood', 3])),
      ['Built 2 × Wood on Small Factory 1 and 1 × Wood on Small Factory 2'],
    ],
    [
      'two items, one started and one not',
      () => okOn([small], [], items(['Metal', 2], ['Wood', 1])),
      ['Built 2 × Metal on Small Factory', 'Wood not started: every Small Factory slot is busy'],
    ],
  ])('%s', (_case, run, words) => {
    // Compares the whole list, so an extra, missing or reordered sentence fails too.
    expect(run()).toEqual(words);
  });
});
