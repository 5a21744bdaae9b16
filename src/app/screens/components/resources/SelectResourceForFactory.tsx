import type { BuildPickerProps } from './SelectResourceWithSwitches';
import { SelectResourceWithSwitches } from './SelectResourceWithSwitches';

export type SelectResourceForFactoryProps = BuildPickerProps;

/** The picker of a factory slot, with the "Finished items immediately" switch: factory items have no ingredients. */
export function SelectResourceForFactory(props: SelectResourceForFactoryProps) {
  return <SelectResourceWithSwitches {...props} withIngredientsSwitch={false} />;
}
