/*
 * Sorts and labels the city's factories and hands them to the shared list, drawing each through
 * `FactoryView`. Selection and editing stay with the list, while the remaining props go unchanged
 * to every factory.
 */
import type { Factory } from '../../../core/operations';
import { BuildersList } from './BuildersList';
import type { BuildersSelectionProps } from './BuildersList';
import { FactoryView } from './FactoryView';
import type { FactoryViewProps } from './FactoryView';
import { sortFactories } from './sortBuilders';
import { builderLabels } from '../../../core/operations';

/** The list's own props, and those of every factory's view, which pass through to it. */
export type FactoriesViewProps = BuildersSelectionProps &
  Omit<FactoryViewProps, 'factory'> & {
    readonly factories: readonly Factory[];
  };

const NO_FACTORIES = 'No Factories...';

/** The city's factories, capital first and smallest first. */
export function FactoriesView({
  factories,
  selection,
  editing,
  onSelectionChange,
  ...factoryViewProps
}: FactoriesViewProps) {
  // Made from all factories at once, since a number is needed only when several share a type. They
  // are looked up by id, so the sorting below can't mismatch them.
  const labels = builderLabels(factories);
  return (
    <BuildersList
      builders={sortFactories(factories)}
      emptyMessage={NO_FACTORIES}
      emptyHint="Tap + to add your first factory"
      selection={selection}
      editing={editing}
      onSelectionChange={onSelectionChange}
      renderBuilder={(factory) => (
        <FactoryView factory={factory} label={labels.get(factory.id)} {...factoryViewProps} />
      )}
    />
  );
}
