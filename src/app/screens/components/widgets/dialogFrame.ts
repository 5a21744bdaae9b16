/** How far a dialog keeps from the window's top and bottom edges (and from the keyboard). */
export const DIALOG_EDGE_MARGIN = 12;

/** The tallest a dialog may be however small the window: below this the window itself is too small to use. */
const MIN_DIALOG_HEIGHT = 160;

export type DialogFrame = {
  /** The panel's greatest height: the window less its safe insets, the keyboard and the margins. */
  readonly maxHeight: number;
  readonly marginTop: number;
  /** Below the panel: the margin, and the part of the keyboard that covers the window above the bottom inset. */
  readonly marginBottom: number;
};

export type FrameInputs = {
  readonly windowHeight: number;
  /** How much of the window the on-screen keyboard covers, from the bottom; 0 while it is down. */
  readonly keyboardHeight: number;
  readonly insets: { readonly top: number; readonly bottom: number };
};

/**
 * Where a dialog may sit: the panel is centred in what the window leaves free, so its title and buttons stay in
 * sight with the keyboard up; the content between them scrolls when the panel would be taller.
 */
export function dialogFrame({ windowHeight, keyboardHeight, insets }: FrameInputs): DialogFrame {
  // The window's holder already keeps the panel clear of the safe insets; the keyboard covers the bottom one.
  const keyboardAboveInset = Math.max(0, keyboardHeight - insets.bottom);
  const free = windowHeight - insets.top - insets.bottom - keyboardAboveInset - 2 * DIALOG_EDGE_MARGIN;
  return {
    maxHeight: Math.max(MIN_DIALOG_HEIGHT, free),
    marginTop: DIALOG_EDGE_MARGIN,
    marginBottom: DIALOG_EDGE_MARGIN + keyboardAboveInset,
  };
}
