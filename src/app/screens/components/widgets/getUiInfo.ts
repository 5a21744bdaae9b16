import { useMemo } from 'react';
import { Dimensions, useWindowDimensions, type ScaledSize, type TextStyle } from 'react-native';
import { TABLET_SHORT_SIDE, TILE_WIDTH } from '../../theme';
import { HUGE_SIZE, LARGE_SIZE, MIN_TEXT_SIZE, NORMAL_SIZE, SMALL_SIZE } from './sizes';

export type Size = { readonly width: number; readonly height: number };

export type UiInfo = {
  readonly screenDimensions: Size;
  readonly windowDimensions: Size;
  readonly scale: (n: number) => number;
  readonly getFontSize: (n: number, factor?: number) => TextStyle;
  readonly getImageSize: (count: number, margin?: number) => number;
  readonly normalButtonSize: number;
  readonly fontSize: { readonly small: number; readonly normal: number; readonly large: number; readonly huge: number };
  /** How many tiles a list sets side by side: one on a phone, as many as fit on a tablet. */
  readonly listColumns: number;
};

/** Sizes are designed for a short side of 350 units. */
const DESIGN_SHORT_SIDE = 350;

const shortSide = ({ width, height }: Size): number => Math.min(width, height);

const isTablet = (window: Size): boolean => shortSide(window) >= TABLET_SHORT_SIDE;

/** The short side that sizes are worked out from: a phone's own, and on a tablet that of the phone a tile is drawn for. */
export const sizingShortSide = (window: Size): number => (isTablet(window) ? TILE_WIDTH : shortSide(window));

/** Tiles side by side in a list: one on a phone, turned or not; on a tablet as many tiles of the designed width as fit. */
export const listColumnsFor = (window: Size): number =>
  isTablet(window) ? Math.max(1, Math.floor(window.width / TILE_WIDTH)) : 1;

/** Sizes for a window; `short` is the short side they grow with, the window's own unless told. */
export const uiInfoFor = (
  windowDimensions: Size,
  screenDimensions: Size,
  short: number = shortSide(windowDimensions),
): UiInfo => {
  const scale = (n: number): number => (short / DESIGN_SHORT_SIDE) * n;
  const grow = (n: number, factor: number): number => n + (scale(n) - n) * factor;
  return {
    screenDimensions,
    windowDimensions,
    scale,
    getFontSize: (n, factor = 1.1) => ({ fontSize: grow(n, factor) }),
    getImageSize: (count, margin = 0.05) => (short - short * margin * 2) / count,
    normalButtonSize: grow(30, 0.5),
    fontSize: {
      small: grow(SMALL_SIZE, 0.5),
      normal: grow(NORMAL_SIZE, 0.5),
      large: grow(LARGE_SIZE, 0.5),
      huge: grow(HUGE_SIZE, 0.5),
    },
    listColumns: listColumnsFor(windowDimensions),
  };
};

const sizeOf = ({ width, height }: ScaledSize): Size => ({ width, height });

export const getUiInfo = (): UiInfo => uiInfoFor(sizeOf(Dimensions.get('window')), sizeOf(Dimensions.get('screen')));

const readable = (size: number): number => Math.max(MIN_TEXT_SIZE, size);

/** The same sizes with no text below the smallest readable size. */
export const readableUiInfo = (ui: UiInfo): UiInfo => ({
  ...ui,
  getFontSize: (n, factor) => ({ fontSize: readable(ui.getFontSize(n, factor).fontSize ?? n) }),
  fontSize: {
    small: readable(ui.fontSize.small),
    normal: readable(ui.fontSize.normal),
    large: readable(ui.fontSize.large),
    huge: readable(ui.fontSize.huge),
  },
});

/**
 * What the screens size themselves by: follows the window as it turns or is resized, with readable text. A tablet
 * keeps a phone's sizes and shows more columns instead, so it reads the same upright and turned.
 */
export function useUiInfo(): UiInfo {
  const { width, height } = useWindowDimensions();
  return useMemo(() => {
    const window = { width, height };
    return readableUiInfo(uiInfoFor(window, sizeOf(Dimensions.get('screen')), sizingShortSide(window)));
  }, [width, height]);
}
