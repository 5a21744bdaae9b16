import type { GestureResponderEvent, ViewProps } from 'react-native';

let lastTouchMs: number | undefined;
let isTouching = false;

const heard = (event: GestureResponderEvent): void => {
  lastTouchMs = Date.now();
  // What is still on the screen once this event is over.
  isTouching = event.nativeEvent.touches.length > 0;
};

/**
 * For the view around the whole app (`App.tsx`): on phones a view hears every touch that starts or ends inside it,
 * whichever view answers the touch, so it hears them all without taking any.
 */
export const touchWatchProps: ViewProps = { onTouchStart: heard, onTouchEnd: heard, onTouchCancel: heard };

/** When a finger last came down on the screen or left it: now while one is on it; none before the first touch. */
export const lastTouchAt = (): number | undefined => (isTouching ? Date.now() : lastTouchMs);
