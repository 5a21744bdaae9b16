/*
 * Maps a dialog choice to an action for the caller to dispatch; it changes nothing itself. The
 * slot is first tested for being a filled production, and Collect, Finish and Adjust Time Left
 * depend on that result. Clear alone also works on a store's other slots. Undefined means there is
 * nothing to dispatch.
 */
import type { Optional, ResourceSlot, ResourceSlotBuilder } from '../../../core/model';
import { isFilledResourceSlotBuilder, isStore } from '../../../core/model';
import type { CityBuilder } from '../../../core/operations';
import type { AppAction } from '../../state';
import { tolvanesActionCreators } from '../../state';
import { UpdateResourceAction } from './UpdateResourceAction';

/** The city action that carries out the update dialog's choice on a slot; nothing when the choice does not apply. */
export function updateChoiceAction(
  tolvaneId: string,
  builder: CityBuilder,
  slot: ResourceSlot | ResourceSlotBuilder,
  choice: UpdateResourceAction,
  timeLeftInSeconds: Optional<number>,
  now: Date,
): Optional<AppAction> {
  // Narrows the slot once for all the cases below; a waiting slot leaves this undefined.
  const production = isFilledResourceSlotBuilder(slot) ? slot : undefined;
  // The item is already under way, so changing its time left takes no ingredients again.
  const withTimeLeft = (seconds: number): Optional<AppAction> =>
    production?.resource
      ? tolvanesActionCreators.updateResourceSlotBuilder(
          tolvaneId,
          now,
          builder.id,
          production,
          production.resource.resourceType,
          { timeLeftInSeconds: seconds, doNotConsumeChildResources: true },
        )
      : undefined;
  switch (choice) {
    case UpdateResourceAction.none:
      return undefined;
    case UpdateResourceAction.collect:
      return production?.resource
        ? tolvanesActionCreators.collectResourcesToCityStorage(tolvaneId, [production.resource], now)
        : undefined;
    case UpdateResourceAction.clear:
      if (production) {
        return tolvanesActionCreators.updateResourceSlotBuilder(tolvaneId, now, builder.id, production);
      }
      // No replacement is passed, so the waiting item gives way to nothing.
      return isStore(builder) ? tolvanesActionCreators.replaceResource(tolvaneId, builder.id, slot) : undefined;
    case UpdateResourceAction.finish:
      return withTimeLeft(0);
    case UpdateResourceAction.adjustTimeLeft:
      // Compared with undefined because 0 is a valid entry; it yields the same action as Finish.
      return timeLeftInSeconds === undefined ? undefined : withTimeLeft(timeLeftInSeconds);
  }
}
