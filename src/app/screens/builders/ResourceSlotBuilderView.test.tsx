/*
 * Checks the production slot view through its countdown, its tap and hold, and its ready state.
 * The tests share one producing slot whose start equals the frozen system time, so the time left
 * depends only on how far a test moves the fake timers. Each render gets its own mocks, which
 * keeps call counts apart between renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ResourceSlotBuilder } from '../../../core/model';
import { renderWithProviders } from '../test-utils';
import { ResourceSlotBuilderView } from './ResourceSlotBuilderView';

const start = new Date('2026-01-01T12:00:00.000Z');
const producing: ResourceSlotBuilder = {
  id: 'S',
  resource: { id: 'R', resourceType: 'Metal' },
  buildDurationInSeconds: 90,
  startTime: start,
};

function renderSlot(slot: ResourceSlotBuilder) {
  const onSlotSelected = jest.fn();
  const onCollect = jest.fn();
  renderWithProviders(
    <ResourceSlotBuilderView
      slot={slot}
      size={60}
      onSlotSelected={onSlotSelected}
      onCollect={onCollect}
      testID="slot"
    />,
  );
  return { onSlotSelected, onCollect };
}

describe('ResourceSlotBuilderView', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Set before any render: with the clock at the slot's start, the full 90 seconds are left and
    // the label opens at 01:30.
    jest.setSystemTime(start);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('counts down every second and offers collecting as soon as the clock passes the end', () => {
    const { onCollect } = renderSlot(producing);
    expect(screen.getByTestId('slot-time')).toHaveTextContent('01:30');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('slot-time')).toHaveTextContent('01:29');
    expect(screen.queryByTestId('slot-collect')).toBeNull();
    // 1 s + 89 s is exactly the 90 s build time, so the end itself already counts as over.
    act(() => jest.advanceTimersByTime(89_000));
    expect(screen.getByTestId('slot-time')).toHaveTextContent('Ready');
    fireEvent.press(screen.getByTestId('slot-collect'));
    expect(onCollect).toHaveBeenCalledWith(producing.resource);
  });

  it('selects a filled slot on a tap or a hold, and an empty one on a tap', () => {
    const { onSlotSelected } = renderSlot(producing);
    fireEvent.press(screen.getByTestId('slot-filled'));
    // Calls the long press handler directly; no hold time has to pass on the fake clock.
    fireEvent(screen.getByTestId('slot-filled'), 'longPress');
    expect(onSlotSelected).toHaveBeenCalledTimes(2);
    // Without a resource the slot takes the empty branch, whose target has a test id of its own.
    const empty = renderSlot({ id: 'E' });
    fireEvent.press(screen.getByTestId('slot-empty'));
    expect(empty.onSlotSelected).toHaveBeenCalledWith({ id: 'E' });
  });

  it('reads "Ready" for a completed item whatever the clock says', () => {
    // The clock still stands at the start, with 90 s to go, so only `timeCompleted` can make this
    // slot ready.
    renderSlot({ ...producing, resource: { ...producing.resource!, timeCompleted: start } });
    expect(screen.getByTestId('slot-time')).toHaveTextContent('Ready');
    expect(screen.getByTestId('slot-collect')).toBeEnabled();
  });
});
