import { lightColors } from '../../theme/palette';

/** Font sizes before scaling to the device. */
export const SMALL_SIZE = 8;
export const NORMAL_SIZE = 12;
export const LARGE_SIZE = 16;
export const HUGE_SIZE = 18;

/** No text is drawn smaller than this. */
export const MIN_TEXT_SIZE = 12;

/** The header colour of a screen in editing mode: a grey dark enough for its white text. */
export const editBackgroundColor = lightColors.editHeader;
