/*
 * Tests how a lazily loaded screen waits, with fake timers and, for the slow cases, a promise the
 * test resolves itself. Clock and code arrival are thus independent: advancing the timers decides
 * whether the spinner appears, and resolving the promise swaps the fallback for the real
 * component.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LOADING_SHOWN_AFTER_MS, lazyScreen } from './lazyScreen';

type GreetingProps = { readonly name: string };

function Greeting({ name }: GreetingProps) {
  return <Text>Hello {name}</Text>;
}

/** A screen whose code arrives when the test says so. */
function slowScreen() {
  // A promise runs its callback at once, so this placeholder is replaced before slowScreen
  // returns.
  let arrive: () => void = () => undefined;
  const code = new Promise<typeof Greeting>((resolve) => {
    arrive = () => resolve(Greeting);
  });
  // The async act lets the promise and React's retry settle before the test looks again, so
  // callers must await it.
  return { Screen: lazyScreen(() => code), arrive: () => act(async () => arrive()) };
}

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing but the background while the code arrives quickly, then the screen with its props', async () => {
    const { Screen, arrive } = slowScreen();
    render(<Screen name="Ada" />);
    // At 399 ms the timer is one millisecond short of firing.
    act(() => jest.advanceTimersByTime(LOADING_SHOWN_AFTER_MS - 1));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    await arrive();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    // Unmounting the fallback cleared its timer, so passing the limit now brings no late spinner.
    act(() => jest.advanceTimersByTime(LOADING_SHOWN_AFTER_MS));
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('shows a spinner once the wait grows long, until the screen is there', async () => {
    const { Screen, arrive } = slowScreen();
    render(<Screen name="Ada" />);
    act(() => jest.advanceTimersByTime(LOADING_SHOWN_AFTER_MS));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Hello Ada')).toBeNull();
    await arrive();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads the code once, however often the screen is drawn', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Screen = lazyScreen(load);
    const first = render(<Screen name="Ada" />);
    await act(async () => undefined);
    first.unmount();
    render(<Screen name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
