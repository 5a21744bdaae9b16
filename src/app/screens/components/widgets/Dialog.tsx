import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Button, Dialog as PaperDialog, Portal } from 'react-native-paper';
import { TILE_WIDTH, useAppTheme } from '../../theme';
import { DrawnLater } from './DrawnLater';
import { useUiInfo, type UiInfo } from './getUiInfo';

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
  /**
   * Draws the content and the buttons once the panel and its title have been painted: a tap that opens a heavy
   * dialog is answered at once, as the panel starts fading in. Paper spaces a dialog's first child itself, so a
   * dialog without a title draws everything at once.
   */
  readonly drawnLater?: boolean;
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
  drawnLater = false,
}: DialogProps) {
  const theme = useAppTheme();
  const ui = useUiInfo();
  const { fontSize } = ui;
  const width = tabletDialogWidth(ui);
  if (!visible) return null;
  const hasButtons = onOk !== undefined || onCancel !== undefined;
  const buttonColor = flatColor(titleStyle) ?? theme.colors.primary;
  const body = (
    <>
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
    </>
  );
  return (
    <Portal>
      <PaperDialog
        testID={testID}
        visible
        dismissable={onCancel !== undefined}
        onDismiss={onCancel}
        style={[
          styles.panel,
          width === undefined ? undefined : [styles.centred, { width }],
          { backgroundColor: backgroundColor ?? theme.colors.dialogSurface },
        ]}
      >
        {title !== undefined && (
          <PaperDialog.Title
            accessibilityRole="header"
            style={[{ color: theme.colors.primary, fontSize: fontSize.huge }, styles.title, titleStyle]}
          >
            {title}
          </PaperDialog.Title>
        )}
        {drawnLater && title !== undefined ? <DrawnLater>{body}</DrawnLater> : body}
      </PaperDialog>
    </Portal>
  );
}

// Paper keeps a dialog this far from the window's sides, and its content this far from the panel's.
const WINDOW_MARGIN = 26;
const CONTENT_PADDING = 24;
// A tablet's dialog is two tiles wide, as on a turned phone, rather than spanning the screen.
const TABLET_DIALOG_WIDTH = 2 * TILE_WIDTH;

/** The panel's width on a tablet; on a phone the panel spans the window less its margins. */
const tabletDialogWidth = (ui: UiInfo): number | undefined =>
  ui.listColumns > 1 ? Math.min(ui.windowDimensions.width - 2 * WINDOW_MARGIN, TABLET_DIALOG_WIDTH) : undefined;

/** The width of a dialog's content on a tablet, or undefined on a phone, where the window sets it. */
export const tabletDialogContentWidth = (ui: UiInfo): number | undefined => {
  const panel = tabletDialogWidth(ui);
  return panel === undefined ? undefined : panel - 2 * CONTENT_PADDING;
};

/** The width of a form in a dialog: four fifths of a phone's window, the whole content of a tablet's dialog. */
export const dialogFormWidth = (ui: UiInfo): number => tabletDialogContentWidth(ui) ?? 0.8 * ui.windowDimensions.width;

/** Buttons take the title's colour, so a dialog titled in a brand colour has buttons to match. */
const flatColor = (style: StyleProp<TextStyle>): string | undefined => {
  const color = StyleSheet.flatten(style)?.color;
  return typeof color === 'string' ? color : undefined;
};

const styles = StyleSheet.create({
  panel: { borderRadius: 6 },
  centred: { alignSelf: 'center' },
  title: { fontWeight: 'bold' },
  // At least 48 × 48 to touch, even for the short "OK".
  target: { minWidth: 64, minHeight: 48 },
});
