import type { CountableResource } from '../../../../core/model';
import { CountableResourcesViewer } from './CountableResourcesViewer';
import { CountableResourceView } from './CountableResourceView';
import { replaceCount } from './pickerLists';
import { matchesName } from './viewerEntries';

export type CountableResourcesSelectorProps = {
  readonly countableResources: readonly CountableResource[];
  readonly size: number;
  readonly onResourcesSelected: (countableResources: CountableResource[]) => void;
  readonly singleSelection?: boolean;
  /** Only the items whose name holds this text are shown; counts change in the whole list all the same. */
  readonly query?: string;
  readonly itemsPerRow?: number;
};

/** Every offered item, zero counts included; a count change reports the whole list with that one count replaced. */
export function CountableResourcesSelector({
  countableResources,
  size,
  onResourcesSelected,
  singleSelection = false,
  query = '',
  itemsPerRow,
}: CountableResourcesSelectorProps) {
  return (
    <CountableResourcesViewer
      countableResources={countableResources.filter((countable) => matchesName(countable, query))}
      itemsPerRow={itemsPerRow}
      emptyText={`No item is called "${query.trim()}"`}
      showWithCountZero
      size={size}
      renderResource={(countable, itemSize) => (
        <CountableResourceView
          resourceType={countable.resourceType}
          count={countable.count}
          size={itemSize}
          singleSelection={singleSelection}
          caption
          onChangeCount={(resourceType, count) =>
            onResourcesSelected(replaceCount(countableResources, resourceType, count))
          }
        />
      )}
    />
  );
}
