import type { ResourceSlot, ResourceSlotBuilder } from '../../../../core/model';
import type { CityBuilder } from '../../../../core/operations';
import type { BuildSwitches } from './pickerOptions';

/** What every picker passes back with its list: the builder and the slot it was opened for. */
export type SelectResourceOptions = {
  readonly builder?: CityBuilder;
  readonly resourceSlotSelected?: ResourceSlot | ResourceSlotBuilder;
};

/** The options of the factory and store pickers. */
export type PickerOptions = SelectResourceOptions & BuildSwitches;
