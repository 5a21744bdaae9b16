/*
 * Checks the names and the store test of builderNaming on a small city built through the core
 * operations.
 */
import { createTolvane, type Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { builderNaming } from './builderNaming';
import { builderLabels } from '../../../core/operations';

/**
 * Small Factory comes twice so that its labels need numbers, while the other two types come once
 * and stay plain.
 */
const builders = [
  ops.createFactory('SmallFactory'),
  ops.createFactory('BasicFactory'),
  ops.createFactory('SmallFactory'),
  ops.createStore('BuildingSupplies', 1),
];
/**
 * Only store records have storeBuilderType, so that key decides which add operation takes the
 * builder.
 */
const city: Tolvane = builders.reduce(
  (built, builder) => ('storeBuilderType' in builder ? ops.addStore(built, builder) : ops.addFactory(built, builder)),
  createTolvane('Harbour'),
);

describe('builderNaming', () => {
  it('names builders as the builders screen and the step list do: a number only where a type repeats', () => {
    const naming = builderNaming(city);
    const names = builders.map((builder) => naming.nameOf(builder.id));

    expect(names).toEqual(['Small Factory 1', 'Basic Factory', 'Small Factory 2', 'Building Supplies Store']);
    // Compared with builderLabels itself as well, so a new label style there can't leave the
    // plan's texts behind.
    expect(names).toEqual(builders.map((builder) => builderLabels(city.builders).get(builder.id)));
    expect(builders.map((builder) => naming.isStore(builder.id))).toEqual([false, false, false, true]);
  });

  it('names a builder the plan still mentions but the city no longer has', () => {
    expect(builderNaming(city).nameOf('GONE')).toBe('A removed builder');
  });
});
