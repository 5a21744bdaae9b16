/*
 * Tests reminders from their arrival to the banner on screen, and then the two helpers beneath it.
 * The banner tests replace the reminder source and the last-touch reading with hand-driven ones,
 * and move a fake clock to reach exact milliseconds. The queue functions are also checked directly
 * as plain state changes, and the touch watch through touch events on a rendered view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import type { Reminder } from '../../state';
import { renderWithProviders } from '../test-utils';
import { emptyBannerQueue, reminderCame, showNext, bannerClosed, quietWait } from './bannerQueue';
import { ReminderBanner } from './ReminderBanner';
import { lastTouchAt, touchWatchProps } from './touchWatch';

const reminder = (id: string, title: string): Reminder => ({
  id,
  kind: 'productionReady',
  tolvaneId: 'city-1',
  instant: new Date(0),
  title,
  body: 'Collect 2 × Metal on the builders screen.',
  screen: 'Builders',
});

/** The banner over a screen, with a fake source of due reminders and a hand-set last touch. */
function renderBanner() {
  // Does nothing until the banner's effect subscribes during the render; from then on it is the
  // banner's own listener.
  let deliver: (due: Reminder) => void = () => undefined;
  // An object, so that the lastTouchAt closure passed at render reads whatever touch is set later.
  const touches = { last: undefined as number | undefined };
  const onOpened = jest.fn();
  renderWithProviders(
    <ReminderBanner
      onReminderDue={(listener) => {
        deliver = listener;
        return () => undefined;
      }}
      lastTouchAt={() => touches.last}
      onOpened={onOpened}
    />,
  );
  return {
    due: (due: Reminder) => {
      act(() => deliver(due));
    },
    touch: () => {
      touches.last = Date.now();
    },
    wait: (ms: number) => {
      act(() => jest.advanceTimersByTime(ms));
    },
    onOpened,
  };
}

describe('ReminderBanner', () => {
  // The fake timers also replace Date, so the touch times, the quiet time and the timeouts all run
  // on one clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('comes up at once on a screen left alone', () => {
    const banner = renderBanner();
    banner.due(reminder('a', 'Metal ready in Harbour'));
    // Even with no quiet time to wait for, the banner is shown from a 0 ms timeout, so the timers
    // have to be run once.
    banner.wait(0);
    expect(screen.getByText('Metal ready in Harbour')).toBeTruthy();
    expect(screen.getByText('Collect 2 × Metal on the builders screen.')).toBeTruthy();
  });

  it.each<[string, readonly number[], number]>([
    // [case, touches after the reminder came (ms), when the banner shows (ms after it came)]
    ['a touch just before it came keeps it back 500 ms from that touch', [0], 500],
    ['each touch while it waits starts the 500 ms again', [0, 300, 700], 1200],
  ])('%s', (_case, touchTimes, showsAt) => {
    const banner = renderBanner();
    let elapsed = 0;
    banner.touch();
    banner.due(reminder('a', 'Metal ready in Harbour'));
    // The first touch, at 0, was made before the reminder came, so the loop starts from the
    // second. For 0, 300 and 700 it waits 300 ms, then 400 ms, touching after each wait.
    for (const at of touchTimes.slice(1)) {
      banner.wait(at - elapsed);
      elapsed = at;
      banner.touch();
      expect(screen.queryByTestId('reminder-banner')).toBeNull();
    }
    // Stops 1 ms short of the expected moment. With the last touch at 700 and the banner due at
    // 1200, this waits 1200 - 1 - 700 = 499 ms, to 1199.
    banner.wait(showsAt - 1 - elapsed);
    expect(screen.queryByTestId('reminder-banner')).toBeNull();
    banner.wait(1);
    banner.wait(0);
    expect(screen.getByText('Metal ready in Harbour')).toBeTruthy();
  });

  it('shows each reminder once, one at a time in the order they came; Open takes the player to its screen', () => {
    const banner = renderBanner();
    const first = reminder('a', 'Metal ready in Harbour');
    banner.due(first);
    banner.due(reminder('b', 'Basic Factory idle in Harbour'));
    banner.wait(0);
    expect(screen.getByText('Metal ready in Harbour')).toBeTruthy();
    expect(screen.queryByText('Basic Factory idle in Harbour')).toBeNull();

    // Dismissing empties the shown place while the second reminder still waits, which arms the
    // timer for the next one.
    fireEvent.press(screen.getByTestId('reminder-banner-dismiss'));
    banner.wait(0);
    expect(screen.getByText('Basic Factory idle in Harbour')).toBeTruthy();
    // A reminder already dismissed that comes again is not shown again.
    banner.due(first);
    fireEvent.press(screen.getByTestId('reminder-banner-open'));
    // The callback gets just the city and the screen, not the whole reminder.
    expect(banner.onOpened).toHaveBeenCalledWith({ tolvaneId: 'city-1', screen: 'Builders' });
    // No touch is set in this test, so a repeat wrongly queued would have appeared well within
    // this second.
    banner.wait(1000);
    expect(screen.queryByTestId('reminder-banner')).toBeNull();
  });

  it('goes by itself after eight seconds, and the next one comes; the one gone does not come again', () => {
    const banner = renderBanner();
    const first = reminder('a', 'Metal ready in Harbour');
    banner.due(first);
    banner.due(reminder('b', 'Basic Factory idle in Harbour'));
    banner.wait(0);
    // The eight seconds run from when the banner is shown, not from when the reminder came. At
    // 7999 ms it must still be there, and the next millisecond closes it.
    banner.wait(7999);
    expect(screen.getByText('Metal ready in Harbour')).toBeTruthy();
    banner.wait(1);
    // Closing leaves the second reminder waiting, and it needs a timer run of its own to show.
    banner.wait(0);
    expect(screen.queryByText('Metal ready in Harbour')).toBeNull();
    expect(screen.getByText('Basic Factory idle in Harbour')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder-banner-dismiss'));
    banner.due(first);
    banner.wait(1000);
    expect(screen.queryByTestId('reminder-banner')).toBeNull();
  });
});

describe('the banner queue', () => {
  it('takes no reminder twice, whether waiting, shown or done', () => {
    const a = reminder('a', 'A');
    const shown = showNext(reminderCame(reminderCame(emptyBannerQueue, a), a));
    expect(shown.shown).toBe(a);
    expect(shown.waiting).toEqual([]);
    // The very same object comes back for a repeat, so setting it as state changes nothing.
    expect(reminderCame(shown, a)).toBe(shown);
    const done = bannerClosed(shown);
    // Closing clears the shown reminder but the queue still remembers it, so nothing is left to
    // show.
    expect(showNext(reminderCame(done, a)).shown).toBeUndefined();
  });

  // Columns are the last touch, the present time and the wait left of 500 ms. A touch at 1000 seen
  // at 1499 leaves 500 - 499 = 1; from 1500 on the wait stays at 0 and does not go negative, and
  // no touch at all means no wait.
  it.each<[number | undefined, number, number]>([
    [undefined, 0, 0],
    [1000, 1000, 500],
    [1000, 1499, 1],
    [1000, 1500, 0],
    [1000, 9000, 0],
  ])('after a touch at %p, at %p it waits %p ms more', (touchedAt, now, wait) => {
    expect(quietWait(now, touchedAt)).toBe(wait);
  });
});

describe('the touch watch', () => {
  it('hears a touch anywhere under the root view, and counts a finger still down as now', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    renderWithProviders(
      <View testID="root" {...touchWatchProps}>
        <Pressable testID="button" />
      </View>,
    );
    const start = Date.now();
    // The event starts at the inner button, while the watch props sit on the view around it. One
    // entry in touches means a finger is down.
    fireEvent(screen.getByTestId('button'), 'touchStart', { nativeEvent: { touches: [{}] } });
    jest.advanceTimersByTime(2000);
    // No further event came in these two seconds, yet the reading moved with the clock because the
    // finger is still down.
    expect(lastTouchAt()).toBe(start + 2000);
    fireEvent(screen.getByTestId('button'), 'touchEnd', { nativeEvent: { touches: [] } });
    jest.advanceTimersByTime(3000);
    // An empty touches list ended the touch at start + 2000, and the reading stays there while
    // three more seconds pass.
    expect(lastTouchAt()).toBe(start + 2000);
    jest.useRealTimers();
  });
});
