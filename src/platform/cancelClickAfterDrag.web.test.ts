/** @jest-environment ./jest.browserEnvironment.js */
import { cancelClickAfterDrag } from './cancelClickAfterDrag.web';

/**
 * cancelClickAfterDrag sets its own zero-delay timer first, so by the time this one resolves, a
 * listener that caught no click has been removed.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Clicks the page's body as a browser would; says whether the click reached the row around it. */
const clickReachesRow = (): { reached: boolean; defaultPrevented: boolean } => {
  let reached = false;
  const row = () => {
    reached = true;
  };
  // This listener runs while the event bubbles at the body. The cancelling one captures at the
  // window, so stopping the event there keeps it from getting this far.
  document.body.addEventListener('click', row);
  const click = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.body.dispatchEvent(click);
  document.body.removeEventListener('click', row);
  return { reached, defaultPrevented: click.defaultPrevented };
};

describe('cancelClickAfterDrag in the browser', () => {
  it('cancels the one click that comes with the release, and no other', async () => {
    cancelClickAfterDrag();
    expect(clickReachesRow()).toEqual({ reached: false, defaultPrevented: true });
    expect(clickReachesRow()).toEqual({ reached: true, defaultPrevented: false });
    // Lets the pending removal timer run inside this test. Each drag registers the same function,
    // so a timer left over could remove the listener of a later drag.
    await nextTurn();
  });

  it('lets the next click through when the release sent none', async () => {
    cancelClickAfterDrag();
    await nextTurn();
    expect(clickReachesRow()).toEqual({ reached: true, defaultPrevented: false });
  });

  it('cancels again after each drag', async () => {
    for (let drag = 0; drag < 2; drag += 1) {
      cancelClickAfterDrag();
      expect(clickReachesRow().reached).toBe(false);
      await nextTurn();
      expect(clickReachesRow().reached).toBe(true);
    }
  });
});
