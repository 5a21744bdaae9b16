import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { Resource, ResourceSlotBuilder } from '../../../core/model';
import { isFilledResourceSlotBuilder, resourceName } from '../../../core/model';
import { collectImage, emptyResourceSlotImage, fullResourceSlotImage, resourceSlotImage } from '../components/images';
import { Picture } from '../components/images/Picture';
import { ResourceView, useItemHold } from '../components/resources';
import { TOUCH_GAP, TOUCH_TARGET, useAppTheme } from '../theme';
import { ImageButton, useUiInfo } from '../components/widgets';
import { useClockValue } from '../components/clock';
import { isProductionOver } from './remainingTime';
import { TimeLabel } from './TimeLabel';

export type ResourceSlotBuilderViewProps = {
  readonly slot: ResourceSlotBuilder;
  readonly size: number;
  readonly onSlotSelected: (slot: ResourceSlotBuilder) => void;
  readonly onCollect: (resource: Resource) => void;
  /** The builder's name, for what screen readers say: "Collect Metal from Small Factory 2". */
  readonly builderName?: string;
  /** False keeps no room under the slot for a collect button: none of its builder's slots is ready. */
  readonly hasCollectRow?: boolean;
  readonly testID?: string;
};

// The collect button below the slot, set apart from it as every neighbouring target is.
const COLLECT_HEIGHT = TOUCH_TARGET;
const COLLECT_PICTURE_HEIGHT = 24;

/**
 * A production slot: the item on its slot with the time left above it and, once over, a collect button below.
 * Only the label follows the clock each second; the rest draws again when the slot changes or its production ends.
 */
export const ResourceSlotBuilderView = memo(function ResourceSlotBuilderView({
  slot,
  size,
  onSlotSelected,
  onCollect,
  builderName,
  hasCollectRow = true,
  testID,
}: ResourceSlotBuilderViewProps) {
  const isOver = useClockValue((nowMs) => isProductionOver(slot, new Date(nowMs)));
  const { colors } = useAppTheme();
  const labelStyle = useUiInfo().getFontSize(10, 0.5);
  const from = builderName === undefined ? '' : ` from ${builderName}`;
  const hold = useItemHold(slot.resource?.resourceType);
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
          accessibilityLabel={builderName === undefined ? 'Empty slot' : `Empty slot of ${builderName}`}
          testID={testID ? `${testID}-empty` : undefined}
        />
        {hasCollectRow ? <View style={styles.collectPlace} /> : null}
      </View>
    );
  }
  const resource = slot.resource;
  return (
    <View style={[styles.column, { width: size }]} testID={testID}>
      <TimeLabel
        slot={slot}
        textStyle={[styles.label, labelStyle]}
        badgeStyle={[
          styles.badge,
          isOver
            ? { backgroundColor: colors.success, color: colors.onSuccess }
            : { backgroundColor: colors.warning, color: colors.onWarning },
        ]}
        testID={testID ? `${testID}-time` : undefined}
      />
      <Pressable
        onPress={() => onSlotSelected(slot)}
        onLongPress={() => onSlotSelected(slot)}
        {...hold}
        testID={testID ? `${testID}-filled` : undefined}
        accessibilityRole="button"
        accessibilityLabel={`${resourceName(resource.resourceType)}${isOver ? ', ready' : ''}: change`}
      >
        <View style={[styles.center, { width: size, height: size }]}>
          <Picture source={isOver ? fullResourceSlotImage : resourceSlotImage} width={size} height={size} behind />
          {/* A plain picture: the slot around it takes the tap and the hold. */}
          <ResourceView resourceType={resource.resourceType} size={0.65 * size} />
        </View>
      </Pressable>
      {isOver ? (
        <View style={styles.collectPlace}>
          <ImageButton
            data={resource}
            onPress={() => onCollect(resource)}
            width={0.8 * size}
            height={COLLECT_PICTURE_HEIGHT}
            source={collectImage}
            accessibilityLabel={`Collect ${resourceName(resource.resourceType)}${from}`}
            testID={testID ? `${testID}-collect` : undefined}
          />
        </View>
      ) : hasCollectRow ? (
        <View style={styles.collectPlace} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold' },
  collectPlace: { height: COLLECT_HEIGHT, marginTop: TOUCH_GAP },
  badge: { borderRadius: 8, paddingHorizontal: 5, overflow: 'hidden' },
});
