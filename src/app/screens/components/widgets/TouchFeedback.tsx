/*
 * Wraps content in Paper's TouchableRipple and announces it as a button, passing the press
 * handlers, style and disabled flag straight through.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

export type TouchFeedbackProps = {
  readonly children: ReactNode;
  readonly disabled?: boolean;
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
  /** Marks the entry of the screen on show. */
  readonly isCurrent?: boolean;
};

/** A touch area: the platform's ripple on Android, a highlight elsewhere. */
export function TouchFeedback({
  children,
  disabled,
  onPress,
  onLongPress,
  style,
  testID,
  accessibilityLabel,
  isCurrent,
}: TouchFeedbackProps) {
  // The current entry gets aria-current "page"; both false and an omitted isCurrent give
  // undefined, so other touch areas carry no such mark, not even a "false" one.
  return (
    <TouchableRipple
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-current={isCurrent === true ? 'page' : undefined}
    >
      {children}
    </TouchableRipple>
  );
}
