/*
 * Checks how catalogue keys are split into words and that item names stay distinct.
 */
import { allResourceTypes } from './catalogueLists';
import { resourceName, wordsOf } from './resourceName';

describe('resourceName', () => {
  it.each([
    ['Metal', 'Metal'],
    ['FruitAndBerries', 'Fruit and Berries'],
    ['BBQGrill', 'BBQ Grill'],
    ['TV', 'TV'],
    ['BobbysHelmet', "Bobby's Helmet"],
    ['LaBaguette', 'La Baguette'],
  ])('reads %s as %p', (key, words) => {
    expect(wordsOf(key)).toBe(words);
  });

  it('gives every item a name of its own', () => {
    const names = allResourceTypes.map(resourceName);
    // A set drops duplicates, so two types sharing a name would make it smaller.
    expect(new Set(names).size).toBe(allResourceTypes.length);
  });
});
