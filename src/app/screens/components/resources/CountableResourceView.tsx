import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewProps,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ResourceType } from '../../../../core/model';
import { cancelClickAfterDrag } from '../../../../platform';
import { TOUCH_GAP, TOUCH_TARGET, useAppTheme } from '../../theme';
import { NORMAL_SIZE, plainText, useUiInfo } from '../widgets';
import { draggedCount, isTapGesture, releasedCount } from './countGesture';
import { contextMenuProps, useOpenItemSheet } from './itemSheetContext';
import { countKeyStep } from './countKeys';
import { countLabel, countText } from './countText';
import { ResourceView } from './ResourceView';
import { cityLimits, resourceName } from '../../../../core/model';

export type CountableResourceViewProps = {
  readonly resourceType: ResourceType;
  readonly count: number;
  readonly size: number;
  readonly onChangeCount?: (resourceType: ResourceType, count: number) => void;
  readonly singleSelection?: boolean;
  readonly existingCount?: number;
  readonly showDeleteMarker?: boolean;
  readonly fontSizeRatio?: number;
  /** The name under the picture, for pickers with room for it. */
  readonly caption?: boolean;
  /** A count that only shows: a hold on its picture opens the item's sheet, a tap does what the row around it does. */
  readonly holdable?: boolean;
};

const CIRCLE_START_SCALE = 0.01;
const CIRCLE_OPACITY = 0.12;
const CIRCLE_GROW_MS = 225;
const circleEasing = Easing.bezier(0, 0, 0.2, 1);
// A touch held this long without moving opens the item's sheet instead of counting, as a long press does.
const HOLD_MS = 500;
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
  caption = false,
  holdable = false,
}: CountableResourceViewProps) {
  const theme = useAppTheme();
  const { colors } = theme;
  const text = plainText(theme);
  const [shownCount, setShownCount] = useState(count);
  const [isDragging, setIsDragging] = useState(false);
  // The touch circle exists from a drag's start until it has faded out: a list of many items draws none at rest.
  const [circleShown, setCircleShown] = useState(false);
  const startCount = useRef(count);
  const handedIn = useRef(count);
  // Made once per view, not on every draw: a list of tasks draws many of these.
  const [{ scale, opacity }] = useState(() => ({
    scale: new Animated.Value(CIRCLE_START_SCALE),
    opacity: new Animated.Value(CIRCLE_OPACITY),
  }));
  const openSheet = useOpenItemSheet();
  const latest = useRef({ resourceType, size, onChangeCount, openSheet });
  latest.current = { resourceType, size, onChangeCount, openSheet };
  // A touch held still: its timer until it fires, and whether it has opened the sheet, which the touch then leaves.
  const hold = useRef<{ timer?: ReturnType<typeof setTimeout>; isHeld: boolean }>({ isHeld: false });
  const endHold = () => {
    clearTimeout(hold.current.timer);
    hold.current.timer = undefined;
  };
  useEffect(() => endHold, []);

  useEffect(() => {
    // The caller owns the count: whenever it hands in another one, that one stands. Until then the count a gesture
    // ended with stays: this view can draw again before the caller has taken the count it was told.
    if (count !== handedIn.current) {
      handedIn.current = count;
      startCount.current = count;
      setShownCount(count);
    }
  });

  const [panResponder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        hold.current.isHeld = false;
        const { openSheet: open } = latest.current;
        if (open !== undefined) {
          hold.current.timer = setTimeout(() => {
            hold.current = { isHeld: true };
            open(latest.current.resourceType);
          }, HOLD_MS);
        }
        setIsDragging(true);
        setCircleShown(true);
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
        if (hold.current.isHeld) return;
        if (!isTapGesture(gesture.dx, gesture.dy)) endHold();
        setShownCount(draggedCount(startCount.current, gesture.dx, gesture.dy, latest.current.size));
      },
      // On the web the gesture ends in a click wherever the mouse button comes up; the gesture was the count's, so no
      // row or box around the item may take it as a tap.
      onPanResponderRelease: (_event, gesture) => {
        cancelClickAfterDrag();
        endHold();
        // A hold opened the sheet: the touch counts nothing.
        if (hold.current.isHeld) finish(startCount.current, false);
        else finish(releasedCount(startCount.current, gesture.dx, gesture.dy, latest.current.size));
      },
      onPanResponderTerminate: () => {
        cancelClickAfterDrag();
        endHold();
        finish(startCount.current, !hold.current.isHeld);
      },
    }),
  );

  /** The gesture is over with `result`, which the caller hears of when `isTold`. */
  function finish(result: number, isTold = true) {
    setIsDragging(false);
    Animated.timing(opacity, { toValue: 0, useNativeDriver }).start(({ finished }) => {
      scale.setValue(CIRCLE_START_SCALE);
      opacity.setValue(CIRCLE_OPACITY);
      // A drag that starts again during the fade cuts it short and keeps its circle.
      if (finished) setCircleShown(false);
    });
    startCount.current = result;
    setShownCount(result);
    if (isTold) latest.current.onChangeCount?.(latest.current.resourceType, result);
  }

  const uiInfo = useUiInfo();
  const normalFont = uiInfo.getFontSize(NORMAL_SIZE, fontSizeRatio);
  const isOverExisting = existingCount !== undefined && shownCount > existingCount;
  const countColor = { color: isOverExisting ? colors.dangerText : colors.text };
  const isDraggable = onChangeCount !== undefined && !singleSelection;
  const pictureButton = singleSelection && onChangeCount !== undefined;
  const pictureId = `resource-${resourceType}`;
  const circleSize = 1.5 * size;
  const name = resourceName(resourceType);
  // The stored and wanted numbers take more room than a bare count: they wrap beside the picture.
  const labelWidth = existingCount === undefined ? size : Math.max(size, MIN_WORDS_WIDTH);

  const step = (direction: 1 | -1) => {
    const next = Math.min(cityLimits.itemCount, Math.max(0, startCount.current + direction));
    startCount.current = next;
    setShownCount(next);
    onChangeCount?.(resourceType, next);
  };

  const label =
    shownCount !== 0 ? (
      <Text
        style={[text, existingCount === undefined ? styles.bold : undefined, normalFont, countColor]}
        testID={`count-${resourceType}`}
      >
        {countText(shownCount, existingCount)}
      </Text>
    ) : isDragging && showDeleteMarker ? (
      <View testID={`delete-${resourceType}`}>
        <Ionicons name="close-circle" size={uiInfo.fontSize.large} color={colors.text} />
      </View>
    ) : null;

  // The keyboard's way to do what a tap or a drag does: one Tab stop per item, named and with its count.
  const keyboardProps: ViewProps = isDraggable
    ? ({
        tabIndex: 0,
        role: 'spinbutton',
        'aria-valuenow': shownCount,
        'aria-valuemin': 0,
        'aria-valuemax': cityLimits.itemCount,
        onKeyDown: (event: { nativeEvent: { key: string }; preventDefault: () => void }) => {
          const direction = countKeyStep(event.nativeEvent.key);
          if (direction === 0 || (direction === 1 && shownCount >= cityLimits.itemCount)) return;
          event.preventDefault();
          step(direction);
        },
        ...(openSheet === undefined ? {} : contextMenuProps(() => openSheet(resourceType))),
      } as ViewProps)
    : {};

  const counted = (
    <View
      {...keyboardProps}
      style={[styles.row, { width: size + labelWidth, minHeight: Math.max(size, TOUCH_TARGET) }]}
      testID={`countable-${resourceType}`}
      accessible={!singleSelection || onChangeCount === undefined}
      accessibilityLabel={countLabel(name, shownCount, existingCount)}
      {...(isDraggable ? panResponder.panHandlers : {})}
    >
      {/* A picture that is no button takes its test id from the square it lies in: one box fewer per item. */}
      <View style={{ width: size, height: size }} testID={pictureButton ? undefined : pictureId}>
        {isDraggable && circleShown ? (
          <Animated.View
            pointerEvents="none"
            style={[
              styles.circle,
              { backgroundColor: colors.touchCircle },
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
          onResourceSelected={pictureButton ? (type) => onChangeCount(type, 1) : undefined}
          // A count that only shows takes the hold on its picture; a dragged one hears it through its gesture.
          holdable={holdable && !isDraggable}
          testID={pictureButton ? pictureId : undefined}
        />
      </View>
      <View style={[styles.label, { width: labelWidth }]}>{label}</View>
    </View>
  );
  const withCaption = caption ? (
    <View style={[styles.captioned, { width: size + labelWidth }]}>
      {counted}
      <Text
        style={[
          text,
          styles.caption,
          { color: colors.text, fontSize: uiInfo.fontSize.small, width: size + labelWidth },
        ]}
        numberOfLines={2}
      >
        {name}
      </Text>
    </View>
  ) : (
    counted
  );
  if (!isDraggable) return withCaption;
  // A tap on the picture adds the first one; the steppers stand beside a count once there is one. The tree keeps
  // its shape when they come, so a drag that starts at 0 goes on.
  return (
    <View>
      {withCaption}
      {shownCount > 0 && (
        <View style={styles.steppers}>
          <Stepper
            sign="−"
            label={`One ${name} less`}
            disabled={shownCount === 0}
            onPress={() => step(-1)}
            testID={`less-${resourceType}`}
            colors={colors}
            text={text}
          />
          <Stepper
            sign="+"
            label={`One ${name} more`}
            disabled={shownCount >= cityLimits.itemCount}
            onPress={() => step(1)}
            testID={`more-${resourceType}`}
            colors={colors}
            text={text}
          />
        </View>
      )}
    </View>
  );
}

type StepperProps = {
  readonly sign: string;
  readonly label: string;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  readonly colors: ReturnType<typeof useAppTheme>['colors'];
  readonly text: StyleProp<TextStyle>;
};

/** A − or + button beside the count gesture, for those who would rather tap than drag. */
function Stepper({ sign, label, disabled = false, onPress, testID, colors, text }: StepperProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.stepper,
        { borderColor: colors.inputLine, backgroundColor: colors.surface },
        (pressed || disabled) && styles.dimmed,
      ]}
      {...stopClick}
    >
      <Text style={[text, styles.stepperSign, { color: colors.text }]}>{sign}</Text>
    </Pressable>
  );
}

// The words "have 12 ·" in the smallest readable size.
const MIN_WORDS_WIDTH = 56;

/** Web only: a click that ends a press stays with the count, whatever holds it. */
const stopClick: object =
  Platform.OS === 'web' ? { onClick: (event: { stopPropagation: () => void }) => event.stopPropagation() } : {};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { position: 'absolute' },
  label: { justifyContent: 'center', paddingLeft: 2 },
  bold: { fontWeight: 'bold' },
  captioned: { alignItems: 'flex-start' },
  caption: { textAlign: 'left', marginTop: 2 },
  steppers: { flexDirection: 'row', gap: TOUCH_GAP, marginTop: TOUCH_GAP },
  stepper: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderWidth: 1,
    borderRadius: TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepperSign: { fontSize: 18, lineHeight: 20, fontWeight: 'bold' },
  dimmed: { opacity: 0.4 },
});
