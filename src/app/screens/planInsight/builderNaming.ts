import type { Tolvane } from '../../../core/model';
import { asStore, buildersOf, builderLabels } from '../../../core/operations';

/** How the plan's texts name builders: by the label the builders screen and the step list give them. */
export interface BuilderNaming {
  readonly nameOf: (builderId: string) => string;
  readonly isStore: (builderId: string) => boolean;
}

export const builderNaming = (tolvane: Pick<Tolvane, 'builders'>): BuilderNaming => {
  const builders = buildersOf(tolvane);
  const names = builderLabels(builders);
  const stores = new Set(builders.flatMap((builder) => asStore(builder)?.id ?? []));
  return { nameOf: (builderId) => names.get(builderId) ?? 'A removed builder', isStore: (id) => stores.has(id) };
};
