import { useState } from 'react';
import type { CountableResource } from '../../../core/model';
import { OptionRow } from './OptionRow';
import { initialBuildSwitches, toggleDoNotConsumeChildItems, toggleFinishedImmediately } from './pickerOptions';
import type { SelectResourceForFactoryProps } from './SelectResourceForFactory';
import { SelectResource } from './SelectResource';

export type SelectResourceForStoreProps = SelectResourceForFactoryProps;

/** The picker of a store slot, with the switches for finished items and for the ingredients. */
export function SelectResourceForStore(props: SelectResourceForStoreProps) {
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
      <OptionRow
        label="Finished items immediately"
        isChecked={switches.setAlreadyAsFinished}
        isDrawnDisabled={switches.collectChildResources}
        onToggle={() => setSwitches(toggleFinishedImmediately)}
        testID="option-finished-immediately"
      />
      <OptionRow
        label="Do not consume child items"
        isChecked={!switches.collectChildResources}
        isDrawnDisabled={switches.setAlreadyAsFinished}
        onToggle={() => setSwitches(toggleDoNotConsumeChildItems)}
        testID="option-do-not-consume"
      />
    </SelectResource>
  );
}
