import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { getUiInfo, readableUiInfo, uiInfoFor, useUiInfo } from './getUiInfo';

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

describe('useUiInfo', () => {
  it('follows the window when it turns', () => {
    const window = { width: 360, height: 640, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
    const { result } = renderHook(() => useUiInfo());
    expect(result.current.windowDimensions).toEqual({ width: 360, height: 640 });
    const turned = { ...window, width: 640, height: 360 };
    act(() => Dimensions.set({ window: turned, screen: turned }));
    expect(result.current.windowDimensions).toEqual({ width: 640, height: 360 });
  });
});
