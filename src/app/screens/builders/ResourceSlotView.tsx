import { Pressable, StyleSheet, View } from 'react-native';
import { resourceName, type ResourceSlot } from '../../../core/model';
import { emptyResourceSlotImage, resourceSlotImage } from '../components/images';
import { Picture } from '../components/images/Picture';
import { ResourceView, useItemHold } from '../components/resources';
import { TOUCH_TARGET } from '../theme';

export type ResourceSlotViewProps = {
  readonly slot: ResourceSlot;
  readonly size: number;
  readonly onSlotSelected: (slot: ResourceSlot) => void;
  readonly testID?: string;
};

/** A store's waiting or finished place: its item, or the empty place; a tap selects it, a hold opens its item's sheet. */
export function ResourceSlotView({ slot, size, onSlotSelected, testID }: ResourceSlotViewProps) {
  const select = () => onSlotSelected(slot);
  const resource = slot.resource;
  const hold = useItemHold(resource?.resourceType);
  return (
    <Pressable
      onPress={select}
      onLongPress={select}
      {...hold}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={resource ? `Remove ${resourceName(resource.resourceType)}` : 'Empty slot: order an item'}
      style={styles.target}
    >
      <View style={[styles.center, { width: size, height: size }]}>
        <Picture source={resource ? resourceSlotImage : emptyResourceSlotImage} width={size} height={size} behind />
        {resource ? (
          // A plain picture: the place around it takes the tap and the hold.
          <ResourceView resourceType={resource.resourceType} size={0.65 * size} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A small place is drawn inside a full touch target.
  target: { alignItems: 'center', justifyContent: 'center', minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  center: { alignItems: 'center', justifyContent: 'center' },
});
