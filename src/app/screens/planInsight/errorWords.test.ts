/*
 * Checks the sentences players read for errors: a table takes errorWords through its kinds of
 * error, and two further cases tie the same wording to readinessText and noBuilderWords. The
 * errors are built directly from small cities and builders, without running the operations that
 * would raise them.
 */
import {
  ApplicationError,
  BuilderErrorInvalidBuilder,
  BuilderErrorInvalidResource,
  CityStorageErrorFull,
  CityStorageErrorUnableToConsumeResources,
  createCityStorage,
  createResource,
  createTolvane,
  TolvaneErrorBuilderNotFound,
  TolvaneErrorBuildTaskNotFound,
  TolvaneErrorNoBuilderAvailable,
  type ResourceType,
  type Tolvane,
} from '../../../core/model';
import { createFactory, createStore, type CityBuilder } from '../../../core/operations';
import { errorWords, noBuilderWords } from './errorWords';
import { readinessText } from './planTexts';

/**
 * Storage is empty with room for ten, so the cities differ in nothing but the builders given.
 */
const cityOf = (builders: readonly CityBuilder[]): Tolvane => ({
  ...createTolvane('Test'),
  builders,
  cityStorage: createCityStorage(10, []),
});
/**
 * The error carries its city, and errorWords searches that city's builders. The same error
 * therefore reads in two ways: Hammer with just a Small Factory asks for a Hardware Store, while
 * Hammer with a Hardware Store says that its builders are busy.
 */
const noBuilder = (builders: readonly CityBuilder[], resourceType: ResourceType): ApplicationError =>
  new TolvaneErrorNoBuilderAvailable(cityOf(builders), createResource(resourceType));

// Rows with the same error class differ in what can make the item. StorageCamera has no maker at
// all, so its sentences suggest no builder. Missing ingredients are summed by type, so Metal,
// FruitAndBerries, Metal reads as 2 × Metal and 1 × Fruit and Berries. The last row has no wording
// of its own and falls through to the error's toString.
describe('errorWords', () => {
  it.each<[string, ApplicationError, string]>([
    [
      'a store item in a city without its store',
      noBuilder([createFactory('SmallFactory')], 'Hammer'),
      'No builder makes Hammer in this city — add a Hardware Store',
    ],
    [
      'a raw item in a city without factories',
      noBuilder([createStore('HardwareStore')], 'Metal'),
      'No builder makes Metal in this city — add a Small Factory',
    ],
    [
      'an item named in several words',
      noBuilder([], 'FruitAndBerries'),
      "No builder makes Fruit and Berries in this city — add a Farmer's Market",
    ],
    [
      'an item of a region',
      noBuilder([createFactory('SmallFactory')], 'RecycledFabric'),
      'No builder makes Recycled Fabric in this city — add a Green Factory',
    ],
    [
      'an item whose store is named with a vowel first',
      noBuilder([createFactory('GreenFactory')], 'ReusableBag'),
      'No builder makes Reusable Bag in this city — add an Eco Shop',
    ],
    [
      'an item no builder ever makes',
      noBuilder([createFactory('SmallFactory')], 'StorageCamera'),
      'No builder makes Storage Camera — it can only come from city storage',
    ],
    [
      'an item whose builders are all taken',
      noBuilder([createStore('HardwareStore')], 'Hammer'),
      'No builder can take Hammer now — every builder that makes it is busy',
    ],
    [
      'a builder asked for an item it does not make',
      new BuilderErrorInvalidResource(createFactory('SmallFactory'), createResource('Nails')),
      'Small Factory does not make Nails — a Building Supplies Store does',
    ],
    [
      'a builder asked for an item no builder makes',
      new BuilderErrorInvalidResource(createStore('HardwareStore'), createResource('StorageCamera')),
      'Hardware Store does not make Storage Camera',
    ],
    [
      'a build handed to the wrong kind of builder',
      new BuilderErrorInvalidBuilder(createStore('DonutShop')),
      'Donut Shop cannot take this build',
    ],
    [
      'ingredients missing from storage, counted and in words',
      new CityStorageErrorUnableToConsumeResources(
        (['Metal', 'FruitAndBerries', 'Metal'] as const).map((type) => createResource(type)),
      ),
      'Not in city storage: 2 × Metal, 1 × Fruit and Berries',
    ],
    [
      'a step whose builder was removed',
      new TolvaneErrorBuilderNotFound(cityOf([]), 'b-41'),
      'That builder is no longer in this city — plan again',
    ],
    [
      'a task that was removed',
      new TolvaneErrorBuildTaskNotFound(cityOf([]), 't-7'),
      'That task is no longer in this city',
    ],
    ['any other error, in its own text', new CityStorageErrorFull(), 'City Storage is Full'],
  ])('words %s', (_case, error, words) => {
    // The whole sentence is compared, so an id such as b-41 slipping into the player's text would
    // fail.
    expect(errorWords(error)).toBe(words);
  });

  // The missing field decides: with it the reason is replaced by the advice to add a builder,
  // without it the reason is shown unchanged after the same opening.
  it('words a task the plan cannot plan for want of a builder, and keeps every other reason as it is', () => {
    // readinessText needs a current time, but neither expected sentence contains one, so any fixed
    // instant will do.
    const now = new Date('2026-03-01T10:00:00Z');
    expect(
      readinessText({ kind: 'unplannable', reason: 'No Builder Available => Hammer', missing: 'Hammer' }, now),
    ).toBe("Can't be planned: No builder makes Hammer in this city — add a Hardware Store");
    expect(readinessText({ kind: 'unplannable', reason: 'City Storage is Full' }, now)).toBe(
      "Can't be planned: City Storage is Full",
    );
  });

  // The city is empty on purpose. With a Hardware Store in it, errorWords would say the builders
  // are busy, and the two texts would differ.
  it('names the same fix wherever an item lacks its builder', () => {
    expect(noBuilderWords('Hammer')).toBe(errorWords(noBuilder([], 'Hammer')));
  });
});
