import type { ViewProps } from 'react-native';

let lastTouchMs: number | undefined;
let isTouching = false;

const pressed = (): void => {
  lastTouchMs = Date.now();
  isTouching = true;
};
const released = (): void => {
  lastTouchMs = Date.now();
  isTouching = false;
};

// The page hears every pointer that comes down or goes up, mouse, pen or finger, before any view can stop it.
if (typeof document !== 'undefined') {
  document.addEventListener('pointerdown', pressed, true);
  document.addEventListener('pointerup', released, true);
  document.addEventListener('pointercancel', released, true);
}

/** In a browser the page itself listens: the root view needs nothing. */
export const touchWatchProps: ViewProps = {};

/** When a pointer last came down or went up: now while one is down; none before the first. */
export const lastTouchAt = (): number | undefined => (isTouching ? Date.now() : lastTouchMs);
