/*
 * Simulates one-finger drags and taps for tests of components that use a pan responder. A drag
 * starts with a grant, goes on with any number of moves and ends with a release or a terminate.
 * The returned functions share the last point and a running time stamp, from which each event's
 * touch history is built, so they must be called in gesture order.
 */
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const START = 100;

type Point = { readonly x: number; readonly y: number };

/** One finger's touch history as the responder system hands it to a pan responder. */
function touchEvent(current: Point, previous: Point, timeStamp: number) {
  return {
    nativeEvent: { touches: [{ pageX: current.x, pageY: current.y }], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timeStamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: START,
          startPageY: START,
          startTimeStamp: 1,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: timeStamp,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: timeStamp - 1,
        },
      ],
    },
  };
}

/** Puts a finger down on the element; move it by offsets from the touch-down point, then lift it or lose it. */
export function startDrag(element: ReactTestInstance) {
  // The time stamp has to grow with each move: a pan responder ignores a move whose stamp it has
  // already accounted for.
  let timeStamp = 1;
  let last: Point = { x: START, y: START };
  fireEvent(element, 'responderGrant', touchEvent(last, last, timeStamp));
  return {
    moveTo(dx: number, dy = 0) {
      timeStamp += 1;
      // Offsets count from the touch-down point, not from the last move: moveTo(10) then
      // moveTo(30) gives page x 110, then 130, a total drag of 30.
      const next = { x: START + dx, y: START + dy };
      fireEvent(element, 'responderMove', touchEvent(next, last, timeStamp));
      last = next;
    },
    release() {
      // Current and previous point are the same here, so lifting the finger adds no movement of
      // its own.
      fireEvent(element, 'responderRelease', touchEvent(last, last, timeStamp));
    },
    terminate() {
      fireEvent(element, 'responderTerminate', touchEvent(last, last, timeStamp));
    },
  };
}

export function dragGesture(element: ReactTestInstance, dx: number, dy = 0) {
  const drag = startDrag(element);
  drag.moveTo(dx, dy);
  drag.release();
}

export const tapGesture = (element: ReactTestInstance) => startDrag(element).release();
