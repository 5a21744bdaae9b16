/*
 * Checks the size calculations at three levels: the pure functions with made-up windows,
 * `getUiInfo` against the device's dimensions, and the `useUiInfo` hook while the window changes.
 * Phones are expected to size by their own short side, tablets by a fixed tile width.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { restoreWindow, setWindow, windowColumns } from '../../test-utils';
import { getUiInfo, listColumnsFor, readableUiInfo, sizingShortSide, uiInfoFor, useUiInfo } from './getUiInfo';

/**
 * Twice as high as wide, despite the name; what counts is that the short side is exactly `side`.
 */
const square = (side: number) => ({ width: side, height: side * 2 });

describe('uiInfoFor', () => {
  it('keeps the designed sizes on a short side of 350', () => {
    const info = uiInfoFor(square(350), square(350));
    expect(info.scale(13)).toBe(13);
    expect(info.fontSize).toEqual({ small: 8, normal: 12, large: 16, huge: 18 });
    expect(info.normalButtonSize).toBe(30);
    expect(info.getFontSize(14)).toEqual({ fontSize: 14 });
  });

  it('grows text at half the rate of a screen twice as large', () => {
    const info = uiInfoFor({ width: 1400, height: 700 }, square(700));
    // A short side of 700 is twice the designed 350, so `scale` doubles. Text adds half of that
    // growth: 12 + (24 - 12) × 0.5 = 18. `getFontSize` uses a factor of 1.1 by default, 10 + (20 -
    // 10) × 1.1 = 21, and a factor of 0 turns growth off.
    expect(info.scale(10)).toBe(20);
    expect(info.fontSize.normal).toBe(18);
    expect(info.normalButtonSize).toBe(45);
    expect(info.getFontSize(10).fontSize).toBeCloseTo(21);
    expect(info.getFontSize(10, 0).fontSize).toBe(10);
  });

  it.each([
    [350, 9, undefined, 35],
    [350, 1, 0, 350],
    [700, 7, 0.1, 80],
  ])('on a short side of %d sets %d pictures side by side (margin %p) at %d each', (short, count, margin, size) => {
    // The margin is a fraction of the short side taken off at both ends: 350 - 2 × 17.5 = 315,
    // shared by 9, is 35. At 700 with 0.1 it is 560 / 7 = 80. An undefined margin falls back to
    // 0.05.
    expect(uiInfoFor(square(short), square(short)).getImageSize(count, margin)).toBeCloseTo(size);
  });

  it('reads the window and screen sizes of the device', () => {
    const info = getUiInfo();
    const window = Dimensions.get('window');
    expect(info.windowDimensions).toEqual({ width: window.width, height: window.height });
    expect(info.scale(350)).toBeCloseTo(Math.min(window.width, window.height));
  });
});

describe('readableUiInfo', () => {
  it('draws no text under 12 and leaves larger text and pictures alone', () => {
    const info = readableUiInfo(uiInfoFor(square(350), square(350)));
    expect(info.fontSize).toEqual({ small: 12, normal: 12, large: 16, huge: 18 });
    expect(info.getFontSize(8)).toEqual({ fontSize: 12 });
    expect(info.getFontSize(14)).toEqual({ fontSize: 14 });
    expect(info.getImageSize(9)).toBeCloseTo(35);
  });
});

describe('list columns', () => {
  it.each(windowColumns)('%s of %d × %d puts %d tile(s) to a row', (_device, width, height, columns) => {
    expect(listColumnsFor({ width, height })).toBe(columns);
  });
});

describe('useUiInfo', () => {
  afterEach(restoreWindow);

  // Gathers only sizes, leaving out the window dimensions and column count, so that windows of
  // different shapes can be compared as equal.
  const sizesOn = (width: number, height: number) => {
    setWindow(width, height);
    const { result } = renderHook(() => useUiInfo());
    const ui = result.current;
    return {
      fontSize: ui.fontSize,
      slot: ui.getImageSize(5),
      picture: ui.getImageSize(7, 0.1),
      button: ui.normalButtonSize,
    };
  };

  it.each(windowColumns.filter(([, , , columns]) => columns === 1))(
    'on %s of %d × %d keeps the sizes its own short side gives',
    (_device, width, height) => {
      // The expected sizes leave out the third argument of `uiInfoFor`, so they grow with the
      // window's own short side.
      const own = readableUiInfo(uiInfoFor({ width, height }, { width, height }));
      expect(sizesOn(width, height)).toEqual({
        fontSize: own.fontSize,
        slot: own.getImageSize(5),
        picture: own.getImageSize(7, 0.1),
        button: own.normalButtonSize,
      });
    },
  );

  it.each([
    [768, 1024],
    [800, 1280],
    [1024, 1366],
  ])("on a tablet of %d × %d draws at a phone's sizes, the same upright and turned", (width, height) => {
    // A phone 360 wide is the reference, since 360 is the short side a tablet's sizes are worked
    // out from.
    const phone = sizesOn(360, 640);
    expect(sizesOn(width, height)).toEqual(phone);
    expect(sizesOn(height, width)).toEqual(phone);
  });

  it('sizes a phone by its own short side and a tablet by the tile it is drawn for', () => {
    expect(sizingShortSide({ width: 844, height: 390 })).toBe(390);
    expect(sizingShortSide({ width: 430, height: 932 })).toBe(430);
    expect(sizingShortSide({ width: 1366, height: 1024 })).toBe(360);
  });

  it('follows the window when it turns', () => {
    const window = { width: 360, height: 640, scale: 1, fontScale: 1 };
    // Setting the dimensions notifies mounted hooks, so the change is wrapped in `act` to have the
    // new render finished before the result is read.
    act(() => Dimensions.set({ window, screen: window }));
    const { result } = renderHook(() => useUiInfo());
    expect(result.current.windowDimensions).toEqual({ width: 360, height: 640 });
    const turned = { ...window, width: 640, height: 360 };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    expect(result.current.windowDimensions).toEqual({ width: 640, height: 360 });
  });
});
