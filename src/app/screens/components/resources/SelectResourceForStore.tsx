import type { BuildPickerProps } from './SelectResourceWithSwitches';
import { SelectResourceWithSwitches } from './SelectResourceWithSwitches';

export type SelectResourceForStoreProps = BuildPickerProps;

/** The picker of a store slot, with the switches for finished items and for the ingredients. */
export function SelectResourceForStore(props: SelectResourceForStoreProps) {
  return <SelectResourceWithSwitches {...props} withIngredientsSwitch />;
}
