/*
 * Checks the words shown for a step: the sentence naming its action, items and builders, and the
 * reason it has to wait. Bare steps and planned steps go through the same sentence function, which
 * names builders only for planned ones. The table of waiting reasons is used twice, once for the
 * wording and once to prove that it covers every reason code.
 */
import { ApplicationError, type ResourceType } from '../../model';
import { StepReadinessCode, type PlanStep, type StepReadiness } from './planStep';
import { holdUpWords, stepSentence } from './stepWords';
import { stepAt } from '../test-utils/stepRecords';
import type { TolvaneSimulatorEvent, TolvaneSimulatorEventType } from './tolvaneSimulatorEvent';

const start = new Date('2026-03-01T10:00:00.000Z');
const later = new Date('2026-03-01T10:20:00.000Z');

/**
 * Carries no `builderIds` or `readiness`; `planned` adds both on top of it.
 */
const bare = (eventType: TolvaneSimulatorEventType, resourceType: ResourceType, count: number) =>
  stepAt(eventType, resourceType, start, count);

const planned = (
  eventType: TolvaneSimulatorEventType,
  resourceType: ResourceType,
  count: number,
  builderIds: readonly string[],
  readiness: StepReadiness = { code: 'ready' },
): PlanStep => ({ ...bare(eventType, resourceType, count), builderIds, readiness });

const labels: Readonly<Record<string, string>> = {
  F1: 'Small Factory 1',
  F2: 'Small Factory 2',
  F3: 'Small Factory 3',
  F4: 'Small Factory 4',
  S: 'Building Supplies Store',
};
/**
 * Gives undefined for an id outside the table, such as GONE, and the sentence then drops that
 * builder along with the dash.
 */
const labelOf = (id: string): string | undefined => labels[id];

describe('stepSentence', () => {
  // Builders keep the order of their ids, so F2 comes before F1. Up to three are all named; with
  // five, the first two are named and 5 - 3 + 1 = 3 are counted.
  it.each<[string, TolvaneSimulatorEvent, string]>([
    [
      'a build on one of two builders of a type',
      planned('Build', 'Metal', 2, ['F1']),
      'Build 2 × Metal — Small Factory 1',
    ],
    [
      'a queued item on its store',
      planned('WaitingForBuild', 'Nails', 1, ['S']),
      'Build 1 × Nails — Building Supplies Store',
    ],
    [
      'a collection from the builders that made the items, the item in words',
      planned('AddToCityStorage', 'FruitAndBerries', 4, ['F2', 'F1']),
      'Collect 4 × Fruit and Berries — Small Factory 2, Small Factory 1',
    ],
    [
      'many builders: the first two and a count of the others',
      planned('AddToCityStorage', 'Metal', 5, ['F1', 'F2', 'F3', 'F4', 'S']),
      'Collect 5 × Metal — Small Factory 1, Small Factory 2 and 3 more',
    ],
    ['a builder no longer in the city left out', planned('Build', 'Wood', 1, ['GONE']), 'Build 1 × Wood'],
    ['a bare step, which knows no builder', bare('AddToCityStorage', 'Metal', 2), 'Collect 2 × Metal'],
  ])('words %s', (_name, step, words) => {
    expect(stepSentence(step, labelOf)).toBe(words);
  });
});

describe('holdUpWords', () => {
  // Cuts hours and minutes out of the UTC text, so the expected 10:20 holds in any time zone.
  const clock = (instant: Date) => instant.toISOString().slice(11, 16);
  // Busy and unfinished builders appear with and without `until`, because the instant is optional
  // and changes the wording.
  const cases: readonly [StepReadiness, string | undefined][] = [
    [{ code: 'ready' }, undefined],
    [{ code: 'storageFull' }, 'City storage is full'],
    [{ code: 'ingredients' }, 'Waiting for ingredients'],
    [{ code: 'builderBusy' }, 'Builder is busy'],
    [{ code: 'builderBusy', until: later }, 'Builder is busy until 10:20'],
    [{ code: 'notFinished' }, 'Not finished yet'],
    [{ code: 'notFinished', until: later }, 'Ready at 10:20'],
    [{ code: 'earlierStep' }, 'Do the steps above first'],
    [{ code: 'failed', error: new ApplicationError('Builder Not Found => B-1') }, 'Builder Not Found => B-1'],
  ];

  it.each(cases)('words %p as %p', (readiness, words) => {
    expect(holdUpWords(readiness, clock)).toBe(words);
  });

  it('words a refusal as the caller words errors, and only a refusal', () => {
    const wordError = (error: ApplicationError) => `worded: ${error.errorMessage}`;
    expect(holdUpWords({ code: 'failed', error: new ApplicationError('Invalid Builder') }, clock, wordError)).toBe(
      'worded: Invalid Builder',
    );
    // The same error wording is passed here, yet the fixed text for full storage comes back
    // untouched.
    expect(holdUpWords({ code: 'storageFull' }, clock, wordError)).toBe('City storage is full');
  });

  it('has words for every reason code', () => {
    // Nine rows collapse to seven codes as sets, so a new code without a row here fails this
    // check.
    expect(new Set(cases.map(([readiness]) => readiness.code))).toEqual(new Set(Object.values(StepReadinessCode)));
  });
});
