import type { Resource, ResourceSlot, ResourceSlotBuilder } from '../../../core/model';
import type { Store } from '../../../core/operations';
import type { MultiSelection } from '../../state';
import { BuildersList } from './BuildersList';
import { sortStores } from './sortBuilders';
import { StoreView } from './StoreView';

export type StoresViewProps = {
  readonly stores: readonly Store[];
  readonly selection: MultiSelection;
  readonly editing: boolean;
  readonly slotSize: number;
  readonly onSelectionChange: (selection: MultiSelection) => void;
  readonly onProductionSlotSelected: (store: Store, slot: ResourceSlotBuilder) => void;
  readonly onStoreSlotSelected: (store: Store, slot: ResourceSlot) => void;
  readonly onCollect: (resource: Resource) => void;
  readonly onNumberOfStarsChanged: (store: Store, numberOfStars: number) => void;
  readonly onAddWaitingSlot: (store: Store) => void;
  readonly onRemoveWaitingSlot: (store: Store) => void;
};

export const NO_STORES = 'No Stores...';

/** The city's stores, capital first, by name. */
export function StoresView({ stores, selection, editing, onSelectionChange, ...storeViewProps }: StoresViewProps) {
  return (
    <BuildersList
      builders={sortStores(stores)}
      emptyMessage={NO_STORES}
      selection={selection}
      editing={editing}
      onSelectionChange={onSelectionChange}
      renderBuilder={(store) => <StoreView store={store} {...storeViewProps} />}
    />
  );
}
