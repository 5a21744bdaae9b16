import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Button, Dialog as PaperDialog, Portal } from 'react-native-paper';
import { useAppTheme } from '../../theme';
import { useUiInfo } from './getUiInfo';

export type DialogProps = {
  readonly title?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  /** The panel's colour; the theme's dialog surface when not given. */
  readonly backgroundColor?: string;
  readonly visible: boolean;
  readonly onOk?: () => void;
  readonly onCancel?: () => void;
  readonly children?: ReactNode;
  readonly testID?: string;
  /** The start of the buttons' test ids ("dialog-ok", "dialog-cancel" by default). */
  readonly buttonTestID?: string;
  readonly cancelLabel?: string;
};

/**
 * A modal panel over the screen, dimmed behind. It never closes itself: its owner hides it. Tapping outside or the
 * back key counts as "CANCEL" when the owner offers one. Every dialog of the app is drawn through it.
 */
export function Dialog({
  title,
  titleStyle,
  backgroundColor,
  visible,
  onOk,
  onCancel,
  children,
  testID = 'dialog',
  buttonTestID = testID,
  cancelLabel = 'CANCEL',
}: DialogProps) {
  const theme = useAppTheme();
  const { fontSize } = useUiInfo();
  if (!visible) return null;
  const hasButtons = onOk !== undefined || onCancel !== undefined;
  const buttonColor = flatColor(titleStyle) ?? theme.colors.primary;
  return (
    <Portal>
      <PaperDialog
        testID={testID}
        visible
        dismissable={onCancel !== undefined}
        onDismiss={onCancel}
        style={[styles.panel, { backgroundColor: backgroundColor ?? theme.colors.dialogSurface }]}
      >
        {title !== undefined && (
          <PaperDialog.Title
            accessibilityRole="header"
            style={[{ color: theme.colors.primary, fontSize: fontSize.huge }, styles.title, titleStyle]}
          >
            {title}
          </PaperDialog.Title>
        )}
        <PaperDialog.Content>{children}</PaperDialog.Content>
        {hasButtons && (
          <PaperDialog.Actions>
            {onCancel !== undefined && (
              <Button
                testID={`${buttonTestID}-cancel`}
                onPress={onCancel}
                textColor={buttonColor}
                contentStyle={styles.target}
              >
                {cancelLabel}
              </Button>
            )}
            {onOk !== undefined && (
              <Button testID={`${buttonTestID}-ok`} onPress={onOk} textColor={buttonColor} contentStyle={styles.target}>
                OK
              </Button>
            )}
          </PaperDialog.Actions>
        )}
      </PaperDialog>
    </Portal>
  );
}

/** Buttons take the title's colour, so a dialog titled in a brand colour has buttons to match. */
const flatColor = (style: StyleProp<TextStyle>): string | undefined => {
  const color = StyleSheet.flatten(style)?.color;
  return typeof color === 'string' ? color : undefined;
};

const styles = StyleSheet.create({
  panel: { borderRadius: 6 },
  title: { fontWeight: 'bold' },
  // At least 48 × 48 to touch, even for the short "OK".
  target: { minWidth: 64, minHeight: 48 },
});
