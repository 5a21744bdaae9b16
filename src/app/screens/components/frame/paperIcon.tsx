import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The Material Community names that react-native-paper's own components ask for (checkboxes, search fields, chips,
 * snackbars, menus, accordions), and the Ionicons glyph drawn for each. A name Ionicons also has is drawn as is.
 */
export const MATERIAL_TO_IONICONS: Readonly<Record<string, IoniconName>> = {
  'checkbox-marked': 'checkbox',
  'checkbox-blank-outline': 'square-outline',
  'minus-box': 'remove-circle',
  'checkbox-marked-circle': 'checkmark-circle',
  check: 'checkmark',
  close: 'close',
  'close-circle': 'close-circle',
  magnify: 'search',
  'arrow-left': 'arrow-back',
  'arrow-right': 'arrow-forward',
  'chevron-left': 'chevron-back',
  'chevron-right': 'chevron-forward',
  'chevron-up': 'chevron-up',
  'chevron-down': 'chevron-down',
  'menu-up': 'caret-up',
  'menu-down': 'caret-down',
  'dots-vertical': 'ellipsis-vertical',
  'dots-horizontal': 'ellipsis-horizontal',
  'alert-circle': 'alert-circle',
  'information-outline': 'information-circle-outline',
  plus: 'add',
  minus: 'remove',
  delete: 'trash',
  undo: 'arrow-undo',
  redo: 'arrow-redo',
  'share-variant': 'share-social',
  cog: 'settings',
  bell: 'notifications',
};

const UNKNOWN_ICON: IoniconName = 'help-circle-outline';

/** The Ionicons glyph for an icon name given to a react-native-paper component. */
export function ioniconFor(name: string): IoniconName {
  const mapped = MATERIAL_TO_IONICONS[name];
  if (mapped !== undefined) return mapped;
  return name in Ionicons.glyphMap ? (name as IoniconName) : UNKNOWN_ICON;
}

type PaperIconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { readonly name: string };

/**
 * The icon set react-native-paper draws its own icons with (checkboxes, search fields, snackbars, chips): Ionicons
 * glyphs under Material Community names, so the app carries one icon font. Metro gives paper this module in place of
 * `@expo/vector-icons/MaterialCommunityIcons`, whose font alone is 1.3 MB (see metro.config.js).
 */
export default function PaperIcon({ name, ...props }: PaperIconProps) {
  return <Ionicons name={ioniconFor(name)} {...props} />;
}
