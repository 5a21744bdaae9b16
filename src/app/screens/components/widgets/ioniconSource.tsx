import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { Appbar } from 'react-native-paper';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
type IconSource = ComponentProps<typeof Appbar.Action>['icon'];

const sources = new Map<IoniconName, IconSource>();

/**
 * Paper's icon for an Ionicons glyph, the same function for the same name. Header buttons and the FAB fade from one
 * icon to the next whenever the icon they are given is a different one: a new function on each draw would start
 * that fade, and draw both icons, every time the screen draws again.
 */
export const ioniconSource = (name: IoniconName): IconSource => {
  let source = sources.get(name);
  if (source === undefined) {
    const drawn: IconSource = ({ size, color }) => <Ionicons name={name} size={size} color={color} />;
    sources.set(name, drawn);
    source = drawn;
  }
  return source;
};
