/*
 * Runs the ticker on fake timers and records the city id of each tick action that passes through
 * the store's dispatch. The tests then compare those ids with the time advanced, covering a
 * missing city, a change of city and an unmount.
 */
import { act } from '@testing-library/react-native';
import { createTolvane } from '../../../core/model';
import { addTolvane, initialTolvanesState, TICK, viewTolvane, type RootState, type StoreAction } from '../../state';
import { createTestStore, renderWithProviders } from '../test-utils';
import { TolvaneTicker } from './TolvaneTicker';

type Tick = { readonly type: string; readonly payload: { readonly tolvaneId: string } };

/**
 * Call this before rendering, so that the component picks up the spied dispatch. The ticks array
 * is filled in place and can be read again after each step.
 */
const watchTicks = () => {
  const store = createTestStore({ tolvanesState: initialTolvanesState } satisfies RootState);
  const ticks: string[] = [];
  // Taken before the spy is installed; calling store.dispatch from inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action: StoreAction) => {
    const maybeTick = action as unknown as Tick;
    if (maybeTick.type === TICK) ticks.push(maybeTick.payload.tolvaneId);
    return dispatch(action);
  });
  return { store, ticks };
};

describe('TolvaneTicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks nothing without a current city, and starts at the next step once there is one', () => {
    const { store, ticks } = watchTicks();
    renderWithProviders(<TolvaneTicker />, { store });
    act(() => jest.advanceTimersByTime(3000));
    expect(ticks).toEqual([]);
    const city = createTolvane('Harbour');
    act(() => {
      store.dispatch(addTolvane(city));
    });
    // Adding a city does not tick by itself. The schedule has been running empty since mount, so
    // the step due at 4000 ms is the first to find a city.
    expect(ticks).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(ticks).toEqual([city.id]);
  });

  it('ticks at once, then once a second, always the viewed city', () => {
    const { store, ticks } = watchTicks();
    const first = createTolvane('First');
    const second = createTolvane('Second');
    store.dispatch(addTolvane(first));
    store.dispatch(addTolvane(second));
    renderWithProviders(<TolvaneTicker />, { store });
    // The second city was added later, but the first is still the current one.
    expect(ticks).toEqual([first.id]);
    act(() => jest.advanceTimersByTime(999));
    expect(ticks).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(ticks).toEqual([first.id, first.id]);
    act(() => {
      store.dispatch(viewTolvane(second.id));
    });
    // Changing the city neither ticks nor restarts the schedule: the steps at 0 and 1000 ms went
    // to the first city, those at 2000 and 3000 ms go to the second.
    act(() => jest.advanceTimersByTime(2000));
    expect(ticks).toEqual([first.id, first.id, second.id, second.id]);
  });

  it('stops when it is removed', () => {
    const { store, ticks } = watchTicks();
    store.dispatch(addTolvane(createTolvane('Only')));
    const { unmount } = renderWithProviders(<TolvaneTicker />, { store });
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(ticks).toHaveLength(1);
    // The cleanup must cancel the pending timeout, not just keep it from ticking.
    expect(jest.getTimerCount()).toBe(0);
  });
});
