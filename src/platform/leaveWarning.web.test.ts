/** @jest-environment ./jest.browserEnvironment.js */
import { warnBeforeLeaving } from './leaveWarning.web';

/** Whether closing the page now would ask first. */
const asksOnLeaving = (): boolean => {
  // Without cancelable, preventDefault has no effect and defaultPrevented stays false, so the
  // warning could never be seen.
  const leaving = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(leaving);
  return leaving.defaultPrevented;
};

describe('warnBeforeLeaving in the browser', () => {
  // The listener sits on the window, which the tests share, so it is taken off after each one.
  afterEach(() => warnBeforeLeaving(false));

  it('asks before leaving only while on', () => {
    expect(asksOnLeaving()).toBe(false);
    warnBeforeLeaving(true);
    expect(asksOnLeaving()).toBe(true);
    warnBeforeLeaving(false);
    expect(asksOnLeaving()).toBe(false);
  });

  it('leaves no second warning behind when turned on twice', () => {
    const adding = jest.spyOn(window, 'addEventListener');
    warnBeforeLeaving(true);
    warnBeforeLeaving(true);
    warnBeforeLeaving(false);
    expect(asksOnLeaving()).toBe(false);
    // Both calls did add the listener, yet one switch-off was enough, because each call first
    // removes the same function.
    expect(adding.mock.calls.filter(([type]) => type === 'beforeunload')).toHaveLength(2);
    adding.mockRestore();
  });
});
