/*
 * Wraps its children in Paper's ripple and passes the press handlers, style and test id straight
 * to it, so that its users share one kind of touch area, announced to screen readers as a button.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

export type TouchFeedbackProps = {
  readonly children: ReactNode;
  readonly disabled?: boolean;
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  /**
   * Goes on the touchable itself, so a width set here, such as a column's share, sizes the
   * pressable area too.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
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
}: TouchFeedbackProps) {
  return (
    <TouchableRipple
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </TouchableRipple>
  );
}
