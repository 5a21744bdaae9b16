import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type TextStyle } from 'react-native';
import { Button, Dialog as PaperDialog, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useOwnsModalRoute } from '../routes';
import { TILE_WIDTH, TOUCH_GAP, useAppTheme } from '../../theme';
import { dialogFrame } from './dialogFrame';
import { DrawnLater } from './DrawnLater';
import { useUiInfo, type UiInfo } from './getUiInfo';
import { useDialogKeys } from './useDialogKeys';
import { usePutSnackbarAway } from './snackbarAway';
import { useKeyboardHeight } from './useKeyboardHeight';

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
  readonly okLabel?: string;
  readonly cancelLabel?: string;
  /**
   * Draws the content once the panel, its title and its buttons have been painted: a tap that opens a heavy dialog
   * is answered at once, as the panel starts fading in.
   */
  readonly drawnLater?: boolean;
  /**
   * The content holds its own scrolling list and shrinks to the panel (a picker); otherwise the content scrolls as a
   * whole between the title and the buttons when the window is too short for it.
   */
  readonly scrollsItself?: boolean;
  /**
   * Asked before a tap outside the panel drops what the player chose in it; a tap outside cancels at once when none
   * is given. "CANCEL" never asks: it says so itself.
   */
  readonly dismissQuestion?: string;
};

const OK_LABEL = 'OK';
const CANCEL_LABEL = 'CANCEL';

/**
 * A modal panel over the screen, dimmed behind. It never closes itself: its owner hides it. Tapping outside or the
 * back key counts as "CANCEL" when the owner offers one. The title and the buttons always stay in the window, above
 * the keyboard; the content between them scrolls. Every dialog of the app is drawn through it.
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
  okLabel = OK_LABEL,
  cancelLabel = CANCEL_LABEL,
  drawnLater = false,
  scrollsItself = false,
  dismissQuestion,
}: DialogProps) {
  const theme = useAppTheme();
  const ui = useUiInfo();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const [asking, setAsking] = useState(false);
  const panel = useRef<View>(null);
  const ownsRoute = useOwnsModalRoute();
  const dismiss = onCancel === undefined ? undefined : dismissQuestion === undefined ? onCancel : () => setAsking(true);
  useDialogKeys({
    visible,
    dismiss: dismiss ?? ignore,
    answersBack: !ownsRoute || dismissQuestion !== undefined,
    panel,
  });
  usePutSnackbarAway(visible);
  if (!visible) return null;
  const frame = dialogFrame({ windowHeight: height, keyboardHeight, insets });
  const width = tabletDialogWidth(ui);
  const hasButtons = onOk !== undefined || onCancel !== undefined;
  const buttonColor = flatColor(titleStyle) ?? theme.colors.primary;
  const content = drawnLater ? <DrawnLater>{children}</DrawnLater> : children;
  const button = (kind: 'ok' | 'cancel', label: string, onPress: () => void) => (
    <Button testID={`${buttonTestID}-${kind}`} onPress={onPress} textColor={buttonColor} contentStyle={styles.target}>
      {label}
    </Button>
  );
  return (
    <Portal>
      <PaperDialog
        testID={testID}
        visible
        dismissable={dismiss !== undefined}
        onDismiss={dismiss}
        style={[
          styles.panel,
          frame,
          width === undefined ? undefined : [styles.centred, { width }],
          { backgroundColor: backgroundColor ?? theme.colors.dialogSurface },
        ]}
      >
        <View
          ref={panel}
          role="dialog"
          aria-modal
          aria-label={title}
          // Focus rests on the panel itself when it opens; Tab goes on to its controls.
          tabIndex={-1}
          style={styles.panelBody}
        >
          {title !== undefined && (
            <PaperDialog.Title
              accessibilityRole="header"
              numberOfLines={3}
              style={[{ color: theme.colors.primary, fontSize: ui.fontSize.huge }, styles.title, titleStyle]}
            >
              {title}
            </PaperDialog.Title>
          )}
          {scrollsItself ? (
            <View testID={`${testID}-content`} style={styles.fitted}>
              {content}
            </View>
          ) : (
            <ScrollView
              testID={`${testID}-content`}
              style={styles.scrolled}
              contentContainerStyle={styles.scrolledContent}
              keyboardShouldPersistTaps="handled"
            >
              {content}
            </ScrollView>
          )}
          {hasButtons && (
            <PaperDialog.Actions style={styles.actions}>
              {onCancel !== undefined && button('cancel', cancelLabel, onCancel)}
              {onOk !== undefined && button('ok', okLabel, onOk)}
            </PaperDialog.Actions>
          )}
        </View>
      </PaperDialog>
      {dismissQuestion !== undefined && onCancel !== undefined && (
        <Dialog
          visible={asking}
          testID={`${testID}-dismiss`}
          title={dismissQuestion}
          okLabel={DROP_LABEL}
          cancelLabel={KEEP_LABEL}
          onOk={() => {
            setAsking(false);
            onCancel();
          }}
          onCancel={() => setAsking(false)}
        />
      )}
    </Portal>
  );
}

const ignore = (): void => undefined;

const DROP_LABEL = 'DROP';
const KEEP_LABEL = 'KEEP';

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
  panelBody: { flexShrink: 1, minHeight: 0, outlineWidth: 0 },
  centred: { alignSelf: 'center' },
  title: { fontWeight: 'bold', marginBottom: 12 },
  // The content gives way to the title and the buttons: it shrinks to what the panel leaves and scrolls.
  scrolled: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  scrolledContent: { paddingHorizontal: CONTENT_PADDING, paddingBottom: 8 },
  fitted: { flexShrink: 1, minHeight: 0, paddingHorizontal: CONTENT_PADDING, paddingBottom: 8 },
  // Set apart from the last target of the content above, which may scroll right up to them.
  actions: { flexShrink: 0, marginTop: TOUCH_GAP },
  // At least 48 × 48 to touch, even for the short "OK".
  target: { minWidth: 64, minHeight: 48 },
});
