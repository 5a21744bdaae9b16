// The app's state at its limits (every city, every builder of each, busy), shared by the storage benchmarks.
import { cityLimits, createTolvane, type Tolvane } from '../src/core/model';
import * as ops from '../src/core/operations';
import { addTolvane, initialTolvanesState, tolvanesReducer, type TolvanesState } from '../src/app/state';

const start = new Date('2026-04-01T08:00:00.000Z');

/** A city with as many builders as a city may have, each of them producing as much as it takes. */
const cityAtTheLimits = (name: string): Tolvane => {
  let city = ops.setCityStorageCapacity(createTolvane(name), cityLimits.storageCapacity);
  for (let index = 0; index < cityLimits.builders; index += 1) {
    city =
      index % 4 === 3
        ? ops.addStore(city, ops.createStore(ops.StoreBuilderTypes[index % ops.StoreBuilderTypes.length], 3, 1))
        : ops.addFactory(city, ops.createFactory(ops.FactoryTypes[index % ops.FactoryTypes.length]));
  }
  ops.buildersOf(city).forEach((builder, index) => {
    const products = ops.buildersMetadata[builder.resourceBuilderType] ?? [];
    const resourceType = products[index % Math.max(products.length, 1)];
    if (resourceType === undefined) return;
    const ordered = ops.buildMultiple(city, start, builder.id, undefined, [{ resourceType, count: 20 }], {
      doNotConsumeChildResources: true,
    });
    if (ordered.ok) city = ordered.value;
  });
  return city;
};

/** As many cities at the limits as the app keeps, loaded; `model` is the city they copy, as built. */
export const stateAtTheLimits = (): {
  readonly state: TolvanesState;
  readonly model: Tolvane;
  readonly cities: readonly Tolvane[];
} => {
  const model = cityAtTheLimits('Limit 1');
  const cities = Array.from({ length: cityLimits.cities }, (_unused, index) => ({
    ...structuredClone(model),
    id: `limit-city-${index}`,
    name: `Limit ${index + 1}`,
  }));
  const state = cities.reduce<TolvanesState>((current, city) => tolvanesReducer(current, addTolvane(city)), {
    ...initialTolvanesState,
    stateLoaded: true,
  });
  return { state, model, cities };
};
