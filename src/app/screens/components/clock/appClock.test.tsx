/*
 * Checks that a clock serves its listeners from one interval, and that a component reading it
 * through useClockValue renders again only when its derived value changes. Jest's fake timers and
 * a fixed system time drive both tests, so Date.now() and the interval move together. Each test
 * creates its own clock and so leaves the shared appClock alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createClock, type Clock } from './appClock';
import { useClockValue } from './useClockValue';

const start = new Date('2026-01-01T12:00:00.000Z');

function MinuteLabel({ clock, onDraw }: { readonly clock: Clock; readonly onDraw: () => void }) {
  // Whole minutes since the start: ticks within one minute give the same number, which is what
  // lets the hook skip the render.
  const minute = useClockValue((nowMs) => Math.floor((nowMs - start.getTime()) / 60_000), clock);
  // Called in the render body, so the mock counts renders.
  onDraw();
  return <Text testID="minute">{minute}</Text>;
}

describe('the app clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Must come before createClock and subscribe, which both read Date.now().
    jest.setSystemTime(start);
  });
  afterEach(() => jest.useRealTimers());

  it('runs one timer for any number of listeners, and none once the last has left', () => {
    const clock = createClock(1000);
    const heard: number[] = [];
    const leave = [1, 2, 3].map((listener) => clock.subscribe(() => heard.push(listener)));
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(2000);
    // Two ticks, each telling the listeners in the order they subscribed.
    expect(heard).toEqual([1, 2, 3, 1, 2, 3]);
    // While the timer runs, now() is the time of the last tick, here the second one.
    expect(clock.now()).toBe(start.getTime() + 2000);
    leave.forEach((unsubscribe) => unsubscribe());
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(500);
    // With the timer gone now() reads the present instant, so the extra 500 ms show although they
    // are no whole period.
    expect(clock.now()).toBe(start.getTime() + 2500);
  });

  it('draws a reader again only when what it reads changes', () => {
    const clock = createClock(1000);
    const onDraw = jest.fn();
    render(<MinuteLabel clock={clock} onDraw={onDraw} />);
    // Counted after mounting, so the test does not depend on how many renders the mount itself
    // takes.
    const drawsAtStart = onDraw.mock.calls.length;
    // 59 ticks, yet 59,000 / 60,000 still rounds down to 0.
    act(() => jest.advanceTimersByTime(59_000));
    expect(onDraw).toHaveBeenCalledTimes(drawsAtStart);
    expect(screen.getByTestId('minute')).toHaveTextContent('0');
    // The sixtieth tick reaches 60,000 / 60,000 = 1, which causes the one extra render.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('minute')).toHaveTextContent('1');
    expect(onDraw).toHaveBeenCalledTimes(drawsAtStart + 1);
  });
});
