/*
 * Replaces window.location with an object whose reload is counted, and puts the real one back
 * after each test.
 */
import { reloadApp } from './reloadApp.web';

describe('reloadApp in the browser', () => {
  const realLocation = Object.getOwnPropertyDescriptor(window, 'location');
  afterEach(() => {
    if (realLocation === undefined) delete (window as { location?: unknown }).location;
    else Object.defineProperty(window, 'location', realLocation);
  });

  it('loads the page afresh, once for each call', () => {
    const reload = jest.fn();
    // It must be configurable, or the clean-up could neither redefine nor delete it.
    Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
    // The type allows undefined, as on the phones, and the optional calls below would then
    // silently do nothing.
    expect(reloadApp).toBeInstanceOf(Function);
    reloadApp?.();
    expect(reload).toHaveBeenCalledTimes(1);
    reloadApp?.();
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
