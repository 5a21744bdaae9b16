import type { Store } from '../../../core/operations';
import { BuildersList } from './BuildersList';
import type { BuildersSelectionProps } from './BuildersList';
import { sortStores } from './sortBuilders';
import { StoreView } from './StoreView';
import type { StoreViewProps } from './StoreView';

/** The list's own props, and those of every store's view, which pass through to it. */
export type StoresViewProps = BuildersSelectionProps &
  Omit<StoreViewProps, 'store'> & {
    readonly stores: readonly Store[];
  };

const NO_STORES = 'No Stores...';

/** The city's stores, capital first, by name. */
export function StoresView({ stores, selection, editing, onSelectionChange, ...storeViewProps }: StoresViewProps) {
  return (
    <BuildersList
      builders={sortStores(stores)}
      emptyMessage={NO_STORES}
      selection={selection}
      editing={editing}
      onSelectionChange={onSelectionChange}
      emptyHint="Tap + to add your first store"
      renderBuilder={(store) => <StoreView store={store} {...storeViewProps} />}
    />
  );
}
