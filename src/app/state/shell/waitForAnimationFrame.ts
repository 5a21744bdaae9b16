/** The app's frame wait: completes when the display next draws a frame. */
export const waitForAnimationFrame = (): Promise<void> =>
  new Promise((resolve) => {
    requestAnimationFrame(() => resolve());
  });
