import type { ReactNode } from 'react';
import { useState } from 'react';
import type { CountableResource } from '../../../core/model';
import type { BuildSwitches } from './pickerOptions';
import { initialBuildSwitches } from './pickerOptions';
import type { PickerOptions } from './pickerTypes';
import type { SelectResourceProps } from './SelectResource';
import { SelectResource } from './SelectResource';
import { usePickerList } from './usePickerList';

/** The props of a builder's picker: what it picks comes back with the build switches. */
export type BuildPickerProps = Omit<SelectResourceProps, 'onResourcesSelected' | 'onCountableResourcesChanged'> & {
  readonly onCountableResourcesChanged?: (countableResources: CountableResource[]) => void;
  readonly onResourcesSelected: (countableResources: CountableResource[], options: PickerOptions) => void;
};

export type SelectResourceWithSwitchesProps = BuildPickerProps & {
  /** The switch rows shown under the list; `change` applies one of the switch toggles. */
  readonly renderSwitches: (
    switches: BuildSwitches,
    change: (toggle: (switches: BuildSwitches) => BuildSwitches) => void,
  ) => ReactNode;
};

/** The item picker of a builder's slot, holding the build switches and passing them back with the picked items. */
export function SelectResourceWithSwitches(props: SelectResourceWithSwitchesProps) {
  const { countableResources, onCountableResourcesChanged, onResourcesSelected, renderSwitches, children, ...rest } =
    props;
  const pickerList = usePickerList(countableResources, onCountableResourcesChanged);
  const [switches, setSwitches] = useState(initialBuildSwitches);
  return (
    <SelectResource
      {...rest}
      {...pickerList}
      onResourcesSelected={(picked, options) => onResourcesSelected(picked, { ...options, ...switches })}
    >
      {children}
      {renderSwitches(switches, setSwitches)}
    </SelectResource>
  );
}
