import { act } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Phones and tablets, upright and turned: the window and the number of tiles a list sets side by side on it. */
export const windowColumns: readonly (readonly [device: string, width: number, height: number, columns: number])[] = [
  ['a small phone', 360, 640, 1],
  ['a phone', 390, 844, 1],
  ['a small phone turned', 640, 360, 1],
  ['a phone turned', 844, 390, 1],
  ['a tablet', 768, 1024, 2],
  ['a tablet turned', 1024, 768, 2],
  ['a wide tablet turned', 1280, 800, 3],
  ['a large tablet', 1024, 1366, 2],
  ['a large tablet turned', 1366, 1024, 3],
];

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** Makes the window (and the screen) `width` × `height`; `restoreWindow` puts the test default back. */
export function setWindow(width: number, height: number) {
  act(() =>
    Dimensions.set({ window: { ...initial.window, width, height }, screen: { ...initial.screen, width, height } }),
  );
}

export function restoreWindow() {
  act(() => Dimensions.set(initial));
}

/** How many tiles share the row of this one: each takes an equal share of the width, or the whole of it. */
export function tilesPerRow(tile: ReactTestInstance): number {
  const { width } = StyleSheet.flatten(tile.props.style as StyleProp<ViewStyle>) ?? {};
  return typeof width === 'string' && width.endsWith('%') ? Math.round(100 / parseFloat(width)) : 1;
}
