/*
 * Connects the section layout to the count editor: the viewer arranges the items and calls back
 * for each one, and the view drawn there can change the count. No state is held here, so a new
 * count lasts only if the caller passes the reported list back in.
 */
import type { CountableResource } from '../../../core/model';
import { CountableResourcesViewer } from './CountableResourcesViewer';
import { CountableResourceView } from './CountableResourceView';
import { replaceCount } from './pickerLists';

export type CountableResourcesSelectorProps = {
  readonly countableResources: readonly CountableResource[];
  readonly size: number;
  /**
   * In single selection the tapped item comes back with count 1 and the others keep the counts
   * they had.
   */
  readonly onResourcesSelected: (countableResources: CountableResource[]) => void;
  readonly singleSelection?: boolean;
};

/** Every offered item, zero counts included; a count change reports the whole list with that one count replaced. */
export function CountableResourcesSelector({
  countableResources,
  size,
  onResourcesSelected,
  singleSelection = false,
}: CountableResourcesSelectorProps) {
  return (
    <CountableResourcesViewer
      countableResources={countableResources}
      showWithCountZero
      size={size}
      renderResource={(countable, itemSize) => (
        <CountableResourceView
          resourceType={countable.resourceType}
          count={countable.count}
          size={itemSize}
          singleSelection={singleSelection}
          onChangeCount={(resourceType, count) =>
            onResourcesSelected(replaceCount(countableResources, resourceType, count))
          }
        />
      )}
    />
  );
}
