import { StyleSheet } from 'react-native';
import { TOUCH_TARGET } from './layout';

/** The content style of a kit button: drawn as tall as a full touch target (the kit draws them 40 high). */
export const buttonTarget = StyleSheet.create({ content: { minHeight: TOUCH_TARGET } }).content;
