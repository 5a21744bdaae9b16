/*
 * Shows one item's picture with its count and lets the count be edited by gesture. While a drag
 * runs, the number on screen follows the finger as local state; the caller hears of it once, when
 * the gesture ends. startCount links the two sides: it is the base the drag is measured from and
 * the value the count prop is compared with. In single selection the gesture is off and a short
 * press on the picture reports a count of 1.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, Platform, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ResourceType } from '../../../core/model';
import { getUiInfo, NORMAL_SIZE, SMALL_SIZE } from '../widgets';
import { draggedCount, releasedCount } from './countGesture';
import { ResourceView } from './ResourceView';

export type CountableResourceViewProps = {
  readonly resourceType: ResourceType;
  readonly count: number;
  readonly size: number;
  readonly onChangeCount?: (resourceType: ResourceType, count: number) => void;
  readonly singleSelection?: boolean;
  /**
   * Turns the label into existing/shown: with 3 existing, a count of 4 reads "3/4" in red and a
   * count of 3 reads "3/3" in the plain colour.
   */
  readonly existingCount?: number;
  readonly showDeleteMarker?: boolean;
  readonly fontSizeRatio?: number;
};

const CIRCLE_START_SCALE = 0.01;
const CIRCLE_OPACITY = 0.12;
const CIRCLE_GROW_MS = 225;
const circleEasing = Easing.bezier(0, 0, 0.2, 1);
// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** A picture with its count; dragging sideways changes the count, a tap adds one. */
export function CountableResourceView({
  resourceType,
  count,
  size,
  onChangeCount,
  singleSelection = false,
  existingCount,
  showDeleteMarker = false,
  fontSizeRatio,
}: CountableResourceViewProps) {
  const [shownCount, setShownCount] = useState(count);
  const [isDragging, setIsDragging] = useState(false);
  const startCount = useRef(count);
  const scale = useRef(new Animated.Value(CIRCLE_START_SCALE)).current;
  const opacity = useRef(new Animated.Value(CIRCLE_OPACITY)).current;
  // The pan responder below is created once and keeps the closures of the first render, so it
  // reads the current props through this ref; reading the props directly would report to an
  // outdated callback.
  const latest = useRef({ resourceType, size, onChangeCount });
  latest.current = { resourceType, size, onChangeCount };

  // Has no dependency list and so runs after every render: a caller that turns down a reported
  // count passes the old one again, an unchanged prop, and the comparison with startCount still
  // brings the display back.
  useEffect(() => {
    // The caller owns the count: whenever it hands in another one, that one stands.
    if (count !== startCount.current) {
      startCount.current = count;
      setShownCount(count);
    }
  });

  const panResponder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the gesture over, for instance to a scroll view around the item that would
      // otherwise take the drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        setIsDragging(true);
        scale.setValue(CIRCLE_START_SCALE);
        opacity.setValue(CIRCLE_OPACITY);
        Animated.timing(scale, {
          toValue: 1,
          duration: CIRCLE_GROW_MS,
          easing: circleEasing,
          useNativeDriver,
        }).start();
      },
      onPanResponderMove: (_event, gesture) => {
        setShownCount(draggedCount(startCount.current, gesture.dx, gesture.dy, latest.current.size));
      },
      onPanResponderRelease: (_event, gesture) => {
        finish(releasedCount(startCount.current, gesture.dx, gesture.dy, latest.current.size));
      },
      // A gesture taken away by the system falls back to the count before the drag, which is still
      // reported to the caller.
      onPanResponderTerminate: () => {
        finish(startCount.current);
      },
    }),
  ).current;

  function finish(result: number) {
    setIsDragging(false);
    // The circle fades out first and is then shrunk and given its opacity back; at scale 0.01 it
    // is too small to notice while it waits for the next drag.
    Animated.timing(opacity, { toValue: 0, useNativeDriver }).start(() => {
      scale.setValue(CIRCLE_START_SCALE);
      opacity.setValue(CIRCLE_OPACITY);
    });
    // Set before the caller is told, so that a count handed back equal to the result passes the
    // effect's comparison without another update.
    startCount.current = result;
    setShownCount(result);
    latest.current.onChangeCount?.(latest.current.resourceType, result);
  }

  const uiInfo = getUiInfo();
  const smallFont = uiInfo.getFontSize(SMALL_SIZE, fontSizeRatio);
  const normalFont = uiInfo.getFontSize(NORMAL_SIZE, fontSizeRatio);
  const isOverExisting = existingCount !== undefined && shownCount > existingCount;
  const countColor = isOverExisting ? styles.overExisting : undefined;
  const isDraggable = onChangeCount !== undefined && !singleSelection;
  // Larger than the picture and centred on it by negative offsets: size 40 gives a circle of 60
  // placed at (40 - 60) / 2 = -10.
  const circleSize = 1.5 * size;

  const label =
    shownCount !== 0 ? (
      <Text style={styles.countLine} testID={`count-${resourceType}`}>
        {existingCount !== undefined ? (
          <Text style={[styles.bold, smallFont, countColor]}>{`${existingCount}/`}</Text>
        ) : null}
        <Text style={[styles.bold, normalFont, countColor]}>{String(shownCount)}</Text>
      </Text>
    ) : isDragging && showDeleteMarker ? (
      <View testID={`delete-${resourceType}`}>
        <Ionicons name="close-circle" size={uiInfo.fontSize.large} />
      </View>
    ) : null;

  return (
    <View
      style={[styles.row, { width: 2 * size, height: size }]}
      testID={`countable-${resourceType}`}
      {...(isDraggable ? panResponder.panHandlers : {})}
    >
      <View style={{ width: size, height: size }}>
        {isDraggable ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.circle,
              {
                width: circleSize,
                height: circleSize,
                borderRadius: circleSize / 2,
                left: (size - circleSize) / 2,
                top: (size - circleSize) / 2,
                opacity,
                transform: [{ scale }],
              },
            ]}
          />
        ) : null}
        <ResourceView
          resourceType={resourceType}
          size={size}
          onResourceSelected={
            singleSelection && onChangeCount
              ? (type, isLongPress) => {
                  if (!isLongPress) {
                    onChangeCount(type, 1);
                  }
                }
              : undefined
          }
          testID={`resource-${resourceType}`}
        />
      </View>
      <View style={styles.label}>{label}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { position: 'absolute', backgroundColor: 'black' },
  label: { flex: 1, justifyContent: 'center', paddingLeft: 2 },
  countLine: { flexDirection: 'row' },
  bold: { fontWeight: 'bold' },
  overExisting: { color: 'red' },
});
