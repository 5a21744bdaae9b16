/*
 * Drives the reminders screen through the real navigator and store. `openReminders` renders the
 * app with one city, opens the screen from the drawer and returns the store, so a test can compare
 * what is shown with what is saved. The notifications module is a mock whose `__device` object
 * holds the permission and the answer to a request; tests set these before they open the screen.
 * The last group checks only the layout, at several window sizes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import * as Notifications from 'expo-notifications';
import { createTolvane } from '../../../core/model';
import { refusedNotificationsHelp } from '../../../platform';
import { getReminderSettings, type AppStore } from '../../state';
import { MainNavigator } from '../navigation';
import { renderWithProviders, restoreWindow, setWindow, stateWithCity } from '../test-utils';
import { ASK_PERMISSION_TEXT } from './RemindersScreen';

/**
 * The cast is needed because the library's own types don't declare the mock's extra members.
 */
const device = (Notifications as unknown as { __device: { permission: string; answerToRequest: string } }).__device;
const reset = (Notifications as unknown as { __reset: () => void }).__reset;

/**
 * Waiting for "Production ready" makes sure the screen has been drawn before a test looks up its
 * switches.
 */
const openReminders = async () => {
  const rendered = renderWithProviders(<MainNavigator />, { preloadedState: stateWithCity(createTolvane('Main')) });
  await act(async () => {
    fireEvent.press(screen.getByTestId('drawer-entry-Reminders'));
  });
  await screen.findByText('Production ready');
  return rendered.store;
};

// The whole row is the switch: it tells its state and takes the tap.
const switchValue = (kind: string): unknown =>
  screen.getByTestId(`reminder-switch-${kind}-row`).props.accessibilityState?.checked;
const settingsOf = (store: AppStore) => getReminderSettings(store.getState());

describe('RemindersScreen', () => {
  beforeEach(() => {
    // The tests write to the shared device object, and `clearAllMocks` only forgets recorded
    // calls, so both are needed. The count of one permission request further down relies on the
    // calls being cleared.
    reset();
    jest.clearAllMocks();
  });

  it('shows the switches with their defaults, and asks the permission when a switch is turned on', async () => {
    const store = await openReminders();
    expect(['productionReady', 'builderIdle', 'storageFull', 'nextPlanStep', 'quietHours'].map(switchValue)).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
    // Two reminders are on by default, yet the permission text appears once, and opening the
    // screen alone must not request anything.
    expect(screen.getAllByText(ASK_PERMISSION_TEXT)).toHaveLength(1);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('reminder-switch-productionReady-row'));
    });
    expect(settingsOf(store).productionReady).toBe(true);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // The async `act` lets the answer to the request arrive, after which the hint has to be gone.
    expect(screen.queryByText(ASK_PERMISSION_TEXT)).toBeNull();
    expect(switchValue('productionReady')).toBe(true);
  });

  it('says how to allow notifications in the system settings when they are refused', async () => {
    // Set before the screen opens, so the press on the allow button meets a refusal.
    device.answerToRequest = 'denied';
    await openReminders();
    await act(async () => {
      fireEvent.press(screen.getByTestId('reminders-allow'));
    });
    expect(screen.getByTestId('reminders-refused')).toHaveTextContent(refusedNotificationsHelp);
  });

  it('keeps the quiet hours typed, and puts back a time that does not read', async () => {
    device.permission = 'granted';
    const store = await openReminders();
    // The time fields exist only while quiet hours are on.
    expect(screen.queryByTestId('quiet-hours-from')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('reminder-switch-quietHours-row'));
    });
    const from = screen.getByTestId('quiet-hours-from');
    expect(from.props.value).toBe('22:00');
    fireEvent.changeText(from, '23:30');
    // The typed text is checked when the field loses focus, so each change is followed by a blur.
    fireEvent(from, 'blur');
    fireEvent.changeText(screen.getByTestId('quiet-hours-to'), '25:00');
    fireEvent(screen.getByTestId('quiet-hours-to'), 'blur');
    // Times are saved as minutes since midnight: 23:30 is 1410. The unreadable "25:00" leaves the
    // saved end at 420, and the field returns to 07:00. A start later than the end is kept as it
    // is.
    expect(settingsOf(store).quietHours).toEqual({ enabled: true, from: 23 * 60 + 30, to: 7 * 60 });
    expect(screen.getByTestId('quiet-hours-to').props.value).toBe('07:00');
  });
});

describe('the reminders on a tablet', () => {
  // The window size outlives a test, so it is put back after each one.
  afterEach(restoreWindow);

  // Width alone doesn't decide: 844 × 390 gets no limit although it is wider than 768 × 1024,
  // which does.
  it.each([
    [390, 844, undefined],
    [844, 390, undefined],
    [768, 1024, 720],
    [1280, 800, 720],
  ])('on %d × %d lays the settings out at most %p wide', async (width, height, maxWidth) => {
    // The size is set before rendering, so the first layout already uses it.
    setWindow(width, height);
    await openReminders();
    // Flattening merges a nested style list into one object; an undefined `maxWidth` means no
    // limit.
    const form = StyleSheet.flatten(screen.getByTestId('reminders-form').props.style as StyleProp<ViewStyle>);
    expect(form.maxWidth).toBe(maxWidth);
  });
});
