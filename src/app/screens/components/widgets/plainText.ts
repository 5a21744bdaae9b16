import { I18nManager, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { AppTheme } from '../../theme';

const base = StyleSheet.create({
  text: { textAlign: 'left', writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr' },
});

/**
 * What react-native-paper's Text puts under the style it is given, for a plain Text in a view drawn many times over:
 * it reads the same without paper's theme look-up and ref forwarding per text.
 */
export const plainText = (theme: AppTheme): StyleProp<TextStyle> => [base.text, theme.fonts.default];
