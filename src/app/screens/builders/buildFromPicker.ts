import type { CountableResource } from '../../../core/model';
import type { BuildOptions } from '../../../core/operations';
import type { AppAction } from '../../state';
import { tolvanesActionCreators } from '../../state';
import type { BuildSwitches } from '../components/resources';

/** The build options that the picker's switches stand for. */
export function buildOptionsFromSwitches(switches: BuildSwitches): BuildOptions {
  return switches.setAlreadyAsFinished
    ? { timeLeftInSeconds: 0, doNotConsumeChildResources: !switches.collectChildResources }
    : { doNotConsumeChildResources: !switches.collectChildResources };
}

/** Builds the picked items, starting at the builder and slot the picker was opened for. */
export function buildFromPickerAction(
  tolvaneId: string,
  now: Date,
  builderId: string,
  slotId: string,
  picked: readonly CountableResource[],
  switches: BuildSwitches,
): AppAction {
  return tolvanesActionCreators.buildMultiple(
    tolvaneId,
    now,
    builderId,
    slotId,
    picked.filter((countable) => countable.count > 0),
    buildOptionsFromSwitches(switches),
  );
}
