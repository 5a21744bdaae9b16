// The cities at the app's limits: the most one plan can be asked to build, on the late-game builders or on as many
// builders as a city may have.
import { cityLimits, createBuildTask, type Tolvane } from '../src/core/model';
import * as ops from '../src/core/operations';
import { lateGameTolvane, mixedItems } from '../src/core/simulator/test-utils/lateGameTolvane';

const itemsPerTask = cityLimits.taskUnits / cityLimits.buildTasks;

/** As many tasks as a city may have, of ten different items each, one of each: every unit a plan may build. */
const mostTasks = (city: Tolvane): Tolvane =>
  Array.from({ length: cityLimits.buildTasks }, (_task, task) =>
    createBuildTask(
      Array.from({ length: itemsPerTask }, (_item, item) => ({
        resourceType: mixedItems[(task + item) % mixedItems.length],
        count: 1,
      })),
    ),
  ).reduce(ops.addBuildTask, city);

/** The late-game city with idle builders of every kind added, up to as many as a city may have. */
const mostBuilders = (city: Tolvane): Tolvane => {
  let grown = city;
  for (let added = 0; grown.builders.length < cityLimits.builders; added += 1) {
    const storeType = ops.StoreBuilderTypes[added % ops.StoreBuilderTypes.length];
    const factoryType = ops.FactoryTypes[added % ops.FactoryTypes.length];
    grown =
      added % 3 === 2
        ? ops.addStore(grown, ops.createStore(storeType, cityLimits.waitingSlots, cityLimits.stars))
        : ops.addFactory(grown, ops.createFactory(factoryType));
  }
  return grown;
};

export interface LimitCity {
  readonly label: string;
  readonly city: Tolvane;
}

export const limitCities = (start: Date): readonly LimitCity[] => {
  // The largest storage, so that the plan goes on as far as a city may let it before its storage is full.
  const lateGame = ops.setCityStorageCapacity(lateGameTolvane('Limits', start, 0), cityLimits.storageCapacity);
  return [
    {
      label: `${cityLimits.itemCount} Nails, late-game builders`,
      city: ops.addBuildTask(lateGame, createBuildTask([{ resourceType: 'Nails', count: cityLimits.itemCount }])),
    },
    { label: `${cityLimits.buildTasks} tasks x ${itemsPerTask} items, late-game builders`, city: mostTasks(lateGame) },
    {
      label: `${cityLimits.buildTasks} tasks x ${itemsPerTask} items, ${cityLimits.builders} builders`,
      city: mostTasks(mostBuilders(lateGame)),
    },
  ];
};
