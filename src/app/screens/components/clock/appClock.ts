/** A source of "now" that renews itself every period while anyone listens, and stops when nobody does. */
export type Clock = {
  /** Milliseconds since the epoch: the last tick while running, the present instant while stopped. */
  readonly now: () => number;
  /** Starts the clock with the first listener; the returned function removes the listener again. */
  readonly subscribe: (listener: () => void) => () => void;
};

const CLOCK_PERIOD_MS = 1000;

export function createClock(periodMs = CLOCK_PERIOD_MS): Clock {
  const listeners = new Set<() => void>();
  let timer: ReturnType<typeof setInterval> | undefined;
  let lastTick = Date.now();

  const tick = () => {
    lastTick = Date.now();
    // A listener may unsubscribe while being told: tell a copy.
    [...listeners].forEach((listener) => listener());
  };

  return {
    now: () => (timer === undefined ? Date.now() : lastTick),
    subscribe: (listener) => {
      listeners.add(listener);
      if (timer === undefined) {
        lastTick = Date.now();
        timer = setInterval(tick, periodMs);
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && timer !== undefined) {
          clearInterval(timer);
          timer = undefined;
        }
      };
    },
  };
}

/** The one clock of the app: every time label and ready state reads it, so a second costs one timer. */
export const appClock = createClock();
