import { OptionRow } from './OptionRow';
import { toggleFinishedImmediately } from './pickerOptions';
import type { BuildPickerProps } from './SelectResourceWithSwitches';
import { SelectResourceWithSwitches } from './SelectResourceWithSwitches';

export type SelectResourceForFactoryProps = BuildPickerProps;

/** The picker of a factory slot, with the "Finished items immediately" switch. */
export function SelectResourceForFactory(props: SelectResourceForFactoryProps) {
  return (
    <SelectResourceWithSwitches
      {...props}
      renderSwitches={(switches, change) => (
        // Factory items have no ingredients, so this switch never depends on the other one here.
        <OptionRow
          label="Finished items immediately"
          isChecked={switches.setAlreadyAsFinished}
          onToggle={() => change(toggleFinishedImmediately)}
          testID="option-finished-immediately"
        />
      )}
    />
  );
}
