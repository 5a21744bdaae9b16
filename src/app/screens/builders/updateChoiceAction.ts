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
  const production = isFilledResourceSlotBuilder(slot) ? slot : undefined;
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
      return isStore(builder) ? tolvanesActionCreators.replaceResource(tolvaneId, builder.id, slot) : undefined;
    case UpdateResourceAction.finish:
      return production?.resource
        ? tolvanesActionCreators.updateResourceSlotBuilder(
            tolvaneId,
            now,
            builder.id,
            production,
            production.resource.resourceType,
            { timeLeftInSeconds: 0, doNotConsumeChildResources: true },
          )
        : undefined;
    case UpdateResourceAction.adjustTimeLeft:
      return production?.resource && timeLeftInSeconds !== undefined
        ? tolvanesActionCreators.updateResourceSlotBuilder(
            tolvaneId,
            now,
            builder.id,
            production,
            production.resource.resourceType,
            { timeLeftInSeconds, doNotConsumeChildResources: true },
          )
        : undefined;
  }
}
