import { Pressable, StyleSheet, View } from 'react-native';
import type { ResourceType } from '../../../../core/model';
import { getResourceImage } from '../images';
import { Picture } from '../images/Picture';
import { resourceName } from '../../../../core/model';
import { TOUCH_TARGET } from '../../theme';
import { useItemHold } from './itemSheetContext';
import { useEnclosingPress } from '../widgets';

export type ResourceViewProps = {
  readonly resourceType: ResourceType;
  readonly size: number;
  /** A tap on the picture; a hold opens the item's sheet. */
  readonly onResourceSelected?: (resourceType: ResourceType) => void;
  /**
   * The picture answers a hold itself by opening the item's sheet; its tap does what the row around it does, if any.
   * A picture inside a button that takes taps and holds of its own leaves the hold to its holder (`useItemHold`).
   */
  readonly holdable?: boolean;
  readonly testID?: string;
};

/** The item's picture in a square of side `size`. */
export function ResourceView({ resourceType, size, onResourceSelected, holdable = false, testID }: ResourceViewProps) {
  const hold = useItemHold(resourceType);
  const rowPress = useEnclosingPress();
  const name = resourceName(resourceType);
  const picture = (
    <Picture source={getResourceImage(resourceType)} width={size} height={size} accessibilityLabel={name} />
  );
  if (onResourceSelected !== undefined) {
    return (
      <Pressable
        style={{ width: size, height: size }}
        testID={testID}
        onPress={() => onResourceSelected(resourceType)}
        {...hold}
      >
        {picture}
      </Pressable>
    );
  }
  if (holdable && hold.onLongPress !== undefined) {
    // A small picture still takes the hold on a full touch target around it.
    const side = Math.max(size, TOUCH_TARGET);
    return (
      <Pressable
        style={[styles.centred, { width: side, height: side }]}
        testID={testID}
        onPress={rowPress}
        // The row, not the picture, is the stop of the Tab key: the keyboard opens sheets from the items that take
        // focus (the pickers' and tasks' counts, the builders' slots, the storage rows) with the menu key.
        focusable={false}
        accessibilityHint={`Hold to see what ${name} takes and what uses it`}
        {...hold}
      >
        {picture}
      </Pressable>
    );
  }
  // The picture alone fills the square; a box around it only to carry a test id.
  if (testID === undefined) return picture;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
