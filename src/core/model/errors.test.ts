/*
 * Checks the error classes in two ways: by a table of instances, and by the objects they keep.
 * Each row pairs an error with the family it must belong to, its bare message and its full text,
 * and one shared body asserts all of them. Message and text have separate columns because some
 * classes append detail after an arrow when turned into text. The later assertions cover stored
 * fields and the borders between classes.
 */
import {
  ApplicationError,
  BuilderError,
  BuilderErrorFull,
  BuilderErrorInvalidBuilder,
  BuilderErrorInvalidResource,
  CityStorageError,
  CityStorageErrorFull,
  CityStorageErrorUnableToConsumeResources,
} from './errors';
import {
  TolvaneError,
  TolvaneErrorBuilderNotFound,
  TolvaneErrorBuildTaskNotFound,
  TolvaneErrorInvalidChildResources,
  TolvaneErrorNoBuilderAvailable,
  TolvaneErrorUnableToCollectResourceTypes,
} from './tolvaneErrors';
import { unit } from './test-utils/fixtures';
import { createTolvane } from './tolvane';

/**
 * The builder errors store this object without reading it, so a few fields are enough; `as const`
 * keeps 'Factory' a literal type instead of widening it to string.
 */
const builder = { id: 'b', builderType: 'Factory', resourceBuilderType: 'Factory' } as const;
const city = createTolvane('c');
const metal = unit('Metal');

describe('errors', () => {
  // The cells are evaluated while the suite is being set up, so a constructor that throws stops
  // the whole table from being built instead of failing one row.
  it.each`
    error                                                                  | family              | message                          | text
    ${new ApplicationError('Oops')}                                        | ${ApplicationError} | ${'Oops'}                        | ${'Oops'}
    ${new BuilderError('Broken', builder)}                                 | ${BuilderError}     | ${'Broken'}                      | ${'Broken'}
    ${new BuilderErrorFull(builder)}                                       | ${BuilderError}     | ${'Builder is Full'}             | ${'Builder is Full'}
    ${new BuilderErrorInvalidResource(builder, metal)}                     | ${BuilderError}     | ${'Invalid Resource'}            | ${'Invalid Resource'}
    ${new BuilderErrorInvalidBuilder(builder)}                             | ${BuilderError}     | ${'Invalid Builder'}             | ${'Invalid Builder'}
    ${new TolvaneError('Lost', city)}                                      | ${TolvaneError}     | ${'Lost'}                        | ${'Lost'}
    ${new TolvaneErrorNoBuilderAvailable(city, metal)}                     | ${TolvaneError}     | ${'No Builder Available'}        | ${'No Builder Available => Metal'}
    ${new TolvaneErrorBuilderNotFound(city, 'B-1')}                        | ${TolvaneError}     | ${'Builder not found'}           | ${'Builder not found => B-1'}
    ${new TolvaneErrorBuildTaskNotFound(city, 'T-1')}                      | ${TolvaneError}     | ${'BuildTask not found'}         | ${'BuildTask not found => T-1'}
    ${new TolvaneErrorUnableToCollectResourceTypes(city, ['Metal'])}       | ${TolvaneError}     | ${'Unable To Collect Resources'} | ${'Unable To Collect Resources'}
    ${new TolvaneErrorInvalidChildResources(city, [metal])}                | ${TolvaneError}     | ${'Invalid Child Resources'}     | ${'Invalid Child Resources'}
    ${new CityStorageError('Odd')}                                         | ${CityStorageError} | ${'Odd'}                         | ${'Odd'}
    ${new CityStorageErrorFull()}                                          | ${CityStorageError} | ${'City Storage is Full'}        | ${'City Storage is Full'}
    ${new CityStorageErrorUnableToConsumeResources([metal, unit('Wood')])} | ${CityStorageError} | ${'Unable to consume Resources'} | ${'Unable to consume Resources =>  Metal, Wood'}
  `('$text', ({ error, family, message, text }) => {
    expect(error).toBeInstanceOf(ApplicationError);
    expect(error).toBeInstanceOf(family);
    // The message must stay free of the appended detail, which belongs to the text alone.
    expect(error.errorMessage).toBe(message);
    expect(error.toString()).toBe(text);
    // String() calls toString, so a subclass override must also show wherever an error is
    // converted implicitly, as in a template string.
    expect(String(error)).toBe(text);
  });

  it('keep what they were made from', () => {
    expect(new BuilderErrorInvalidResource(builder, metal)).toMatchObject({ builder, resource: metal });
    // Both classes declare the same fields, so TypeScript accepts one for the other; instanceof
    // still separates them at run time.
    expect(new BuilderErrorFull(builder)).not.toBeInstanceOf(BuilderErrorInvalidBuilder);
    expect(new TolvaneErrorBuilderNotFound(city, 'B-1')).toMatchObject({ tolvane: city, builderId: 'B-1' });
    expect(new CityStorageErrorFull()).not.toBeInstanceOf(TolvaneError);
  });
});
