import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Button, Dialog as PaperDialog, Portal, useTheme } from 'react-native-paper';
import { getUiInfo } from './getUiInfo';

export type DialogProps = {
  readonly title?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly backgroundColor?: string;
  readonly visible: boolean;
  readonly onOk?: () => void;
  readonly onCancel?: () => void;
  readonly children?: ReactNode;
  readonly testID?: string;
};

/**
 * A modal panel over the screen, dimmed behind. It never closes itself: its owner hides it. Tapping outside or the
 * back key counts as "CANCEL" when the owner offers one.
 */
export function Dialog({
  title,
  titleStyle,
  backgroundColor = 'white',
  visible,
  onOk,
  onCancel,
  children,
  testID = 'dialog',
}: DialogProps) {
  const theme = useTheme();
  if (!visible) return null;
  const hasButtons = onOk !== undefined || onCancel !== undefined;
  return (
    <Portal>
      <PaperDialog
        testID={testID}
        visible
        dismissable={onCancel !== undefined}
        onDismiss={onCancel}
        style={[styles.panel, { backgroundColor }]}
      >
        {title !== undefined && (
          <PaperDialog.Title
            style={[{ color: theme.colors.primary, fontSize: getUiInfo().fontSize.huge }, styles.title, titleStyle]}
          >
            {title}
          </PaperDialog.Title>
        )}
        <PaperDialog.Content>{children}</PaperDialog.Content>
        {hasButtons && (
          <PaperDialog.Actions>
            {onCancel !== undefined && (
              <Button testID={`${testID}-cancel`} onPress={onCancel} textColor={flatColor(titleStyle)}>
                CANCEL
              </Button>
            )}
            {onOk !== undefined && (
              <Button testID={`${testID}-ok`} onPress={onOk} textColor={flatColor(titleStyle)}>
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
});
