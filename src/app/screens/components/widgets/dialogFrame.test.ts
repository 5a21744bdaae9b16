/*
 * Checks the frame computed from window height, keyboard height and safe insets, one table row per
 * situation.
 */
import { DIALOG_EDGE_MARGIN, dialogFrame } from './dialogFrame';

/**
 * In order: test name, window height, keyboard height, insets, then the expected maxHeight and
 * marginBottom.
 */
type Case = [string, number, number, { top: number; bottom: number }, number, number];

describe('dialogFrame', () => {
  // In the last row 360 - 300 - 24 leaves 36, so the minimum height of 160 applies, while
  // marginBottom still counts the whole keyboard.
  it.each<Case>([
    ['a phone upright, keyboard down', 640, 0, { top: 0, bottom: 0 }, 640 - 2 * DIALOG_EDGE_MARGIN, 12],
    ['a phone turned', 360, 0, { top: 0, bottom: 0 }, 360 - 2 * DIALOG_EDGE_MARGIN, 12],
    ['a notched phone', 844, 0, { top: 47, bottom: 34 }, 844 - 81 - 2 * DIALOG_EDGE_MARGIN, 12],
    // The keyboard covers the bottom inset: only what it covers above it is taken again.
    ['the keyboard up over the bottom inset', 844, 334, { top: 47, bottom: 34 }, 844 - 47 - 334 - 24, 12 + 300],
    ['the keyboard up in a browser', 640, 280, { top: 0, bottom: 0 }, 640 - 280 - 24, 12 + 280],
    ['a keyboard leaving almost nothing', 360, 300, { top: 0, bottom: 0 }, 160, 12 + 300],
  ])('%s', (_, windowHeight, keyboardHeight, insets, maxHeight, marginBottom) => {
    expect(dialogFrame({ windowHeight, keyboardHeight, insets })).toEqual({
      maxHeight,
      marginTop: DIALOG_EDGE_MARGIN,
      marginBottom,
    });
  });
});
