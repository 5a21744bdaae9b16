import { useState } from 'react';
import type { CountableResource } from '../../../core/model';
import { OptionRow } from './OptionRow';
import { initialBuildSwitches, toggleFinishedImmediately } from './pickerOptions';
import type { PickerOptions } from './pickerTypes';
import type { SelectResourceProps } from './SelectResource';
import { SelectResource } from './SelectResource';

export type SelectResourceForFactoryProps = Omit<
  SelectResourceProps,
  'onResourcesSelected' | 'onCountableResourcesChanged'
> & {
  readonly onCountableResourcesChanged?: (countableResources: CountableResource[]) => void;
  readonly onResourcesSelected: (countableResources: CountableResource[], options: PickerOptions) => void;
};

/** The picker of a factory slot, with the "Finished items immediately" switch. */
export function SelectResourceForFactory(props: SelectResourceForFactoryProps) {
  const { countableResources, onCountableResourcesChanged, onResourcesSelected, children, ...rest } = props;
  const [workingList, setWorkingList] = useState<readonly CountableResource[]>(countableResources);
  const [switches, setSwitches] = useState(initialBuildSwitches);
  return (
    <SelectResource
      {...rest}
      countableResources={workingList}
      onCountableResourcesChanged={(changed) => {
        setWorkingList(changed);
        onCountableResourcesChanged?.(changed);
      }}
      onResourcesSelected={(picked, options) => onResourcesSelected(picked, { ...options, ...switches })}
    >
      {children}
      {/* Factory items have no ingredients, so this switch never depends on the other one here. */}
      <OptionRow
        label="Finished items immediately"
        isChecked={switches.setAlreadyAsFinished}
        onToggle={() => setSwitches(toggleFinishedImmediately)}
        testID="option-finished-immediately"
      />
    </SelectResource>
  );
}
