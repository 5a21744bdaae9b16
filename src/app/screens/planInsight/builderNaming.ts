import type { Tolvane } from '../../../core/model';
import { asFactory, asStore, buildersOf } from '../../../core/operations';
import { factoryTypeNames, storeTypeNames } from '../builders/builderNames';
import { sortFactories, sortStores } from '../builders/sortBuilders';

/** How the plan's texts name builders: numbered within their kind in the order the builders screen lists them. */
export interface BuilderNaming {
  readonly nameOf: (builderId: string) => string;
  readonly isStore: (builderId: string) => boolean;
}

export const builderNaming = (tolvane: Pick<Tolvane, 'builders'>): BuilderNaming => {
  const names = new Map<string, string>();
  const stores = new Set<string>();
  const builders = buildersOf(tolvane);
  const number = (kindName: string, id: string, counts: Map<string, number>) => {
    const count = (counts.get(kindName) ?? 0) + 1;
    counts.set(kindName, count);
    names.set(id, `${kindName} ${count}`);
  };
  const factoryCounts = new Map<string, number>();
  for (const factory of sortFactories(builders.flatMap((builder) => asFactory(builder) ?? []))) {
    number(factoryTypeNames[factory.factoryType], factory.id, factoryCounts);
  }
  const storeCounts = new Map<string, number>();
  for (const store of sortStores(builders.flatMap((builder) => asStore(builder) ?? []))) {
    number(storeTypeNames[store.storeBuilderType], store.id, storeCounts);
    stores.add(store.id);
  }
  return { nameOf: (builderId) => names.get(builderId) ?? 'A removed builder', isStore: (id) => stores.has(id) };
};
