import type { ViewStyle } from 'react-native';
import { TILE_WIDTH } from '../../theme';

/**
 * The style of a screen's form (settings, buttons under their prompts): on a tablet a column two tiles wide in the
 * middle of the window, so that a switch stays beside its label; nothing on a phone, where the form spans the window.
 */
export const formColumn = (listColumns: number): ViewStyle | undefined =>
  listColumns > 1 ? { width: '100%', maxWidth: 2 * TILE_WIDTH, alignSelf: 'center' } : undefined;
