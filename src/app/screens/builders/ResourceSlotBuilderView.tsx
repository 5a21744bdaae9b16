import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Resource, ResourceSlotBuilder } from '../../../core/model';
import { isFilledResourceSlotBuilder } from '../../../core/model';
import { collectImage, emptyResourceSlotImage, fullResourceSlotImage, resourceSlotImage } from '../images';
import { ResourceView } from '../resources';
import { useAppTheme } from '../shell';
import { getUiInfo, ImageButton } from '../widgets';
import { remainingTimeMs } from './remainingTime';
import { timeLabelText } from './timeLabelText';
import { useClock } from './useClock';

export type ResourceSlotBuilderViewProps = {
  readonly slot: ResourceSlotBuilder;
  readonly size: number;
  readonly onSlotSelected: (slot: ResourceSlotBuilder) => void;
  readonly onCollect: (resource: Resource) => void;
  readonly testID?: string;
};

const COLLECT_HEIGHT = 20;

/** A production slot: the item on its slot with the time left above it and, once over, a collect button below. */
export function ResourceSlotBuilderView({
  slot,
  size,
  onSlotSelected,
  onCollect,
  testID,
}: ResourceSlotBuilderViewProps) {
  const now = useClock();
  const { colors } = useAppTheme();
  const labelStyle = getUiInfo().getFontSize(10, 0.5);
  if (!isFilledResourceSlotBuilder(slot) || !slot.resource) {
    return (
      <View style={[styles.column, { width: size }]} testID={testID}>
        <Text style={[styles.label, labelStyle]}> </Text>
        <ImageButton
          data={slot}
          onPress={() => onSlotSelected(slot)}
          width={size}
          height={size}
          source={emptyResourceSlotImage}
          testID={testID ? `${testID}-empty` : undefined}
        />
        <View style={{ height: COLLECT_HEIGHT }} />
      </View>
    );
  }
  const resource = slot.resource;
  const remaining = remainingTimeMs(slot, now);
  const isOver = remaining < 1;
  return (
    <View style={[styles.column, { width: size }]} testID={testID}>
      <Text
        style={[styles.label, styles.badge, labelStyle, { backgroundColor: isOver ? colors.success : colors.warning }]}
        testID={testID ? `${testID}-time` : undefined}
      >
        {timeLabelText(remaining)}
      </Text>
      <Pressable
        onPress={() => onSlotSelected(slot)}
        onLongPress={() => onSlotSelected(slot)}
        testID={testID ? `${testID}-filled` : undefined}
      >
        <ImageBackground
          source={isOver ? fullResourceSlotImage : resourceSlotImage}
          style={[styles.center, { width: size, height: size }]}
          resizeMode="contain"
        >
          <ResourceView
            resourceType={resource.resourceType}
            size={0.65 * size}
            onResourceSelected={() => onSlotSelected(slot)}
          />
        </ImageBackground>
      </Pressable>
      {isOver ? (
        <ImageButton
          data={resource}
          onPress={() => onCollect(resource)}
          width={0.8 * size}
          height={COLLECT_HEIGHT}
          source={collectImage}
          testID={testID ? `${testID}-collect` : undefined}
        />
      ) : (
        <View style={{ height: COLLECT_HEIGHT }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold' },
  badge: { color: 'white', borderRadius: 8, paddingHorizontal: 5, overflow: 'hidden' },
});
