/*
 * Adds two linked switch rows to the shared picker, which keeps their state and returns it with
 * the picked items. The rows are drawn from the current switches and hand a toggle function to
 * change, so the rules of switching stay in pickerOptions.
 */
import { OptionRow } from './OptionRow';
import { toggleDoNotConsumeChildItems, toggleFinishedImmediately } from './pickerOptions';
import type { BuildPickerProps } from './SelectResourceWithSwitches';
import { SelectResourceWithSwitches } from './SelectResourceWithSwitches';

export type SelectResourceForStoreProps = BuildPickerProps;

/** The picker of a store slot, with the switches for finished items and for the ingredients. */
export function SelectResourceForStore(props: SelectResourceForStoreProps) {
  // The second row shows the opposite of collectChildResources. While that is true, the row is
  // unchecked and the first row is drawn disabled.
  return (
    <SelectResourceWithSwitches
      {...props}
      renderSwitches={(switches, change) => (
        <>
          <OptionRow
            label="Finished items immediately"
            isChecked={switches.setAlreadyAsFinished}
            isDrawnDisabled={switches.collectChildResources}
            onToggle={() => change(toggleFinishedImmediately)}
            testID="option-finished-immediately"
          />
          <OptionRow
            label="Do not consume child items"
            isChecked={!switches.collectChildResources}
            isDrawnDisabled={switches.setAlreadyAsFinished}
            onToggle={() => change(toggleDoNotConsumeChildItems)}
            testID="option-do-not-consume"
          />
        </>
      )}
    />
  );
}
