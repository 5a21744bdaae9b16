import { useState } from 'react';
import type { CountableResource } from '../../../../core/model';

export type PickerList = {
  readonly countableResources: readonly CountableResource[];
  readonly onCountableResourcesChanged: (countableResources: CountableResource[]) => void;
};

/**
 * The list a picker edits, kept by the picker itself from the one it was opened with; every change is also told to
 * `onChanged`. Spread the result onto `SelectResource`.
 */
export function usePickerList(
  initial: readonly CountableResource[],
  onChanged?: (countableResources: CountableResource[]) => void,
): PickerList {
  const [workingList, setWorkingList] = useState<readonly CountableResource[]>(initial);
  return {
    countableResources: workingList,
    onCountableResourcesChanged: (changed) => {
      setWorkingList(changed);
      onChanged?.(changed);
    },
  };
}
