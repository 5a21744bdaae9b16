/** Completes when the display next draws a frame: the computing effects wait on it before they start. */
export type WaitForNextFrame = () => Promise<void>;

/** The app's frame wait: completes when the display next draws a frame. */
export const waitForAnimationFrame = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() => resolve());
  });
