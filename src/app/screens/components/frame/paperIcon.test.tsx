/*
 * Checks how ioniconFor resolves a name: first through the mapping table, then as an Ionicons
 * name, and last as the question mark.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ioniconFor, MATERIAL_TO_IONICONS } from './paperIcon';

describe('the icons of react-native-paper, drawn with Ionicons', () => {
  // A sample of the table; 'close' is a name both icon sets share.
  it.each([
    ['checkbox-marked', 'checkbox'],
    ['checkbox-blank-outline', 'square-outline'],
    ['magnify', 'search'],
    ['arrow-left', 'arrow-back'],
    ['close', 'close'],
    ['menu-down', 'caret-down'],
  ])('draws paper\'s "%s" as "%s"', (paperName, glyph) => {
    expect(ioniconFor(paperName)).toBe(glyph);
  });

  it('draws a name Ionicons has as it is, and an unknown one as a question mark rather than nothing', () => {
    // 'trash' is no key of the table, only a glyph name, so this takes the second path.
    expect(ioniconFor('trash')).toBe('trash');
    expect(ioniconFor('no-such-icon')).toBe('help-circle-outline');
  });

  it('maps only to glyphs the Ionicons font has', () => {
    // The name is given as an array so that toHaveProperty takes it as one key and not as a dotted
    // path.
    for (const glyph of Object.values(MATERIAL_TO_IONICONS)) expect(Ionicons.glyphMap).toHaveProperty([glyph]);
  });
});
