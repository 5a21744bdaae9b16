import type { Resource, ResourceSlotBuilder } from '../../../core/model';
import type { Factory } from '../../../core/operations';
import type { MultiSelection } from '../../state';
import { BuildersList } from './BuildersList';
import { FactoryView } from './FactoryView';
import { sortFactories } from './sortBuilders';

export type FactoriesViewProps = {
  readonly factories: readonly Factory[];
  readonly selection: MultiSelection;
  readonly editing: boolean;
  readonly slotSize: number;
  readonly onSelectionChange: (selection: MultiSelection) => void;
  readonly onProductionSlotSelected: (factory: Factory, slot: ResourceSlotBuilder) => void;
  readonly onCollect: (resource: Resource) => void;
};

export const NO_FACTORIES = 'No Factories...';

/** The city's factories, capital first and smallest first. */
export function FactoriesView({
  factories,
  selection,
  editing,
  slotSize,
  onSelectionChange,
  onProductionSlotSelected,
  onCollect,
}: FactoriesViewProps) {
  return (
    <BuildersList
      builders={sortFactories(factories)}
      emptyMessage={NO_FACTORIES}
      selection={selection}
      editing={editing}
      onSelectionChange={onSelectionChange}
      renderBuilder={(factory) => (
        <FactoryView
          factory={factory}
          slotSize={slotSize}
          onProductionSlotSelected={onProductionSlotSelected}
          onCollect={onCollect}
        />
      )}
    />
  );
}
