import type { GestureResponderEvent, ViewProps } from 'react-native';

let lastTouchMs: number | undefined;
let isTouching = false;

const heard = (event: GestureResponderEvent): void => {
  lastTouchMs = Date.now();
  // What is still on the screen once this event is over.
  isTouching = event.nativeEvent.touches.length > 0;
};

/**
 * For the app's root view: on phones a view hears every touch that starts, moves or ends inside it, whichever view
 * answers the touch, so the root hears them all without taking any.
 */
export const touchWatchProps: ViewProps = { onTouchStart: heard, onTouchEnd: heard, onTouchCancel: heard };

/** When a finger last came down on the screen or left it: now while one is on it; none before the first touch. */
export const lastTouchAt = (): number | undefined => (isTouching ? Date.now() : lastTouchMs);
