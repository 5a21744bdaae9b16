import type { ResourceType } from '../../../core/model';
import { builderIdleTexts, nextPlanStepTexts, productionReadyTexts, type ReminderTexts } from './reminderTexts';

const ready = (...types: readonly ResourceType[]) => types.map((resourceType) => ({ resourceType }));
const idle = (...names: readonly string[]) => names.map((builderName) => ({ builderName }));
const step = (
  action: 'Build' | 'Collect',
  count: number,
  resourceType: ResourceType,
  builderNames: readonly string[] = [],
) => [{ action, count, resourceType, builderNames }];

// Every notification and the in-app banner read these: items by their names in words with counts as "3 × Nails",
// builders by the numbered labels the builders screen gives them, never the catalogue's keys.
describe('reminder texts', () => {
  it.each<[string, ReminderTexts, ReminderTexts]>([
    [
      'one finished item',
      productionReadyTexts(ready('IceCreamSandwich'), 'Harbour'),
      { title: 'Ice Cream Sandwich ready in Harbour', body: 'Collect 1 × Ice Cream Sandwich on the builders screen.' },
    ],
    [
      'several of one item',
      productionReadyTexts(ready('FruitAndBerries', 'FruitAndBerries', 'FruitAndBerries'), 'Harbour'),
      {
        title: '3 × Fruit and Berries ready in Harbour',
        body: 'Collect 3 × Fruit and Berries on the builders screen.',
      },
    ],
    [
      'several items, each counted once',
      productionReadyTexts(ready('Metal', 'BBQGrill', 'Metal'), 'Harbour'),
      { title: '3 items ready in Harbour', body: 'Collect 2 × Metal and 1 × BBQ Grill on the builders screen.' },
    ],
    [
      'one idle builder, by its number',
      builderIdleTexts(idle('Nano-tech Factory 2'), 'Harbour'),
      { title: 'Nano-tech Factory 2 idle in Harbour', body: 'Nano-tech Factory 2 has nothing in production.' },
    ],
    [
      'three idle builders of one type, each by its number',
      builderIdleTexts(idle('Nano-tech Factory 1', 'Nano-tech Factory 2', 'Nano-tech Factory 3'), 'Harbour'),
      {
        title: '3 builders idle in Harbour',
        body: 'Nano-tech Factory 1, Nano-tech Factory 2 and Nano-tech Factory 3 have nothing in production.',
      },
    ],
    [
      'many idle builders, the first two named and the rest counted',
      builderIdleTexts(
        idle('Small Factory 1', 'Small Factory 2', 'Basic Factory', 'Hardware Store', 'Eco Shop'),
        'Harbour',
      ),
      {
        title: '5 builders idle in Harbour',
        body: 'Small Factory 1, Small Factory 2 and 3 more have nothing in production.',
      },
    ],
    [
      'the next step, with its builders',
      nextPlanStepTexts(step('Collect', 3, 'IceCreamSandwich', ['FastFood Restaurant']), 'Harbour'),
      {
        title: 'Collect 3 × Ice Cream Sandwich in Harbour',
        body: 'The next step of your plan can be done now on FastFood Restaurant.',
      },
    ],
    [
      'the next step on builders of one type',
      nextPlanStepTexts(step('Build', 4, 'Metal', ['Nano-tech Factory 1', 'Nano-tech Factory 3']), 'Harbour'),
      {
        title: 'Build 4 × Metal in Harbour',
        body: 'The next step of your plan can be done now on Nano-tech Factory 1 and Nano-tech Factory 3.',
      },
    ],
    [
      'the next step of a plan that names no builder',
      nextPlanStepTexts(step('Build', 1, 'Nails'), 'Harbour'),
      { title: 'Build 1 × Nails in Harbour', body: 'The next step of your plan can be done now.' },
    ],
  ])('word %s', (_case, texts, expected) => {
    expect(texts).toEqual(expected);
  });
});
