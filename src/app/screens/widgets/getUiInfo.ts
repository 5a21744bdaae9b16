/*
 * Derives font, button and image sizes from the window, so layouts keep their proportions across
 * displays. `uiInfoFor` does the arithmetic on the sizes it is given; `getUiInfo` feeds it the
 * current ones.
 */
import { Dimensions, type ScaledSize, type TextStyle } from 'react-native';
import { HUGE_SIZE, LARGE_SIZE, NORMAL_SIZE, SMALL_SIZE } from './sizes';

export type Size = { readonly width: number; readonly height: number };

export type UiInfo = {
  readonly screenDimensions: Size;
  readonly windowDimensions: Size;
  readonly scale: (n: number) => number;
  readonly getFontSize: (n: number, factor?: number) => TextStyle;
  readonly getImageSize: (count: number, margin?: number) => number;
  readonly normalButtonSize: number;
  readonly fontSize: { readonly small: number; readonly normal: number; readonly large: number; readonly huge: number };
};

/** Sizes are designed for a short side of 350 units. */
const DESIGN_SHORT_SIDE = 350;

export const uiInfoFor = (windowDimensions: Size, screenDimensions: Size): UiInfo => {
  // Taking the shorter side keeps the sizes the same when the display is rotated.
  const short = Math.min(windowDimensions.width, windowDimensions.height);
  const scale = (n: number): number => (short / DESIGN_SHORT_SIDE) * n;
  // `factor` sets how much of the scaling applies: 0 keeps n, 1 scales fully. With a short side of
  // 700, 30 scales to 60, and a factor of 0.5 gives 45.
  const grow = (n: number, factor: number): number => n + (scale(n) - n) * factor;
  return {
    screenDimensions,
    windowDimensions,
    scale,
    getFontSize: (n, factor = 1.1) => ({ fontSize: grow(n, factor) }),
    // The margin is a share of the short side, taken off twice: 400 wide with 4 images leaves 360,
    // so 90 each. `count` must not be 0.
    getImageSize: (count, margin = 0.05) => (short - short * margin * 2) / count,
    normalButtonSize: grow(30, 0.5),
    fontSize: {
      small: grow(SMALL_SIZE, 0.5),
      normal: grow(NORMAL_SIZE, 0.5),
      large: grow(LARGE_SIZE, 0.5),
      huge: grow(HUGE_SIZE, 0.5),
    },
  };
};

const sizeOf = ({ width, height }: ScaledSize): Size => ({ width, height });

/**
 * Measured anew on each call, so a caller sees a changed window only when it calls again.
 */
export const getUiInfo = (): UiInfo => uiInfoFor(sizeOf(Dimensions.get('window')), sizeOf(Dimensions.get('screen')));
