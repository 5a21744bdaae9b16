import { useState } from 'react';
import type { CountableResource } from '../../../../core/model';
import { OptionRow } from './OptionRow';
import { initialBuildSwitches, toggleDoNotConsumeChildItems, toggleFinishedImmediately } from './pickerOptions';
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
  /** Offers "Do not consume child items" too, for items that can have ingredients. */
  readonly withIngredientsSwitch: boolean;
};

/** The item picker of a builder's slot, holding the build switches and passing them back with the picked items. */
export function SelectResourceWithSwitches(props: SelectResourceWithSwitchesProps) {
  const {
    countableResources,
    onCountableResourcesChanged,
    onResourcesSelected,
    withIngredientsSwitch,
    children,
    ...rest
  } = props;
  const pickerList = usePickerList(countableResources, onCountableResourcesChanged);
  const [switches, setSwitches] = useState(initialBuildSwitches);
  return (
    <SelectResource
      {...rest}
      {...pickerList}
      onResourcesSelected={(picked, options) => onResourcesSelected(picked, { ...options, ...switches })}
    >
      {children}
      <OptionRow
        label="Finished items immediately"
        isChecked={switches.setAlreadyAsFinished}
        // Without ingredients this switch never depends on the other one.
        isDrawnDisabled={withIngredientsSwitch && switches.collectChildResources}
        onToggle={() => setSwitches(toggleFinishedImmediately)}
        testID="option-finished-immediately"
      />
      {withIngredientsSwitch && (
        <OptionRow
          label="Do not consume child items"
          hint="Start without taking the ingredients from city storage"
          isChecked={!switches.collectChildResources}
          isDrawnDisabled={switches.setAlreadyAsFinished}
          onToggle={() => setSwitches(toggleDoNotConsumeChildItems)}
          testID="option-do-not-consume"
        />
      )}
    </SelectResource>
  );
}
