// Runs the Tasks screen over a city planned in two ways, the plain order and the fastest order
// found, and checks the summary, the switch and the task lines together. Both results are computed
// by the real planner and search, then placed in the starting state, so no search has to finish
// while the screen is mounted. Pressing a switch option changes the stored setting, and the texts
// are read again after it. Images are replaced by a constant, since only texts and selection
// matter here.
jest.mock('../components/images', () => ({ getResourceImage: () => 1 }), { virtual: true });
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Tolvane } from '../../../core/model';
import { alreadyBest, competingForOneStore } from '../../../core/simulator/test-utils/orderCities';
import { getReminderSettings, planBasisOf, planCity, type FastestOrderState } from '../../state';
import { startFastestOrder } from '../../state/plan/fastestOrder';
import { BuildTasksScreen } from '../buildTasks/BuildTasksScreen';
import { renderScreenWithModal } from '../buildTasks/test-utils/renderScreenWithModal';
import { stateWithCity } from '../test-utils';

/** The screen over a state that holds the plain plan of the city and the fastest order found, made a moment ago. */
const renderSearched = (tolvane: Tolvane) => {
  // Plan and search share one instant, so the difference between their finish times comes from the
  // order alone.
  const now = new Date();
  const insight = planCity(tolvane, now);
  // The search receives the plain plan's finish time, so the plan has to be made first.
  const search = startFastestOrder(tolvane, now, insight.allReadyAt);
  search.advance({});
  const fastestOrder: FastestOrderState = { basis: planBasisOf(tolvane), ...search.result() };
  return renderScreenWithModal(
    BuildTasksScreen,
    stateWithCity(tolvane, { planInsight: { basis: planBasisOf(tolvane), insight }, fastestOrder }),
  );
};

/**
 * `String.raw` keeps the backslashes for `new RegExp`; the pattern fits "at 09:30" as well as
 * "tomorrow 00:15".
 */
const clock = String.raw`(at|tomorrow) \d\d:\d\d`;
/**
 * A missing accessibility state counts as not selected, but a missing element throws.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('the order summary on the Tasks tab', () => {
  it('offers the fastest order beside the plain one, and the task lines follow the order chosen', async () => {
    const city = competingForOneStore();
    const [shovel, tables] = city.buildTasks;
    const { store } = await renderSearched(city);

    expect(screen.getByTestId('order-summary-text')).toHaveTextContent(
      new RegExp(
        `^All ready ${clock} in the plain order — the fastest order is 30 min sooner · at best (tomorrow )?\\d\\d:\\d\\d$`,
      ),
    );
    expect([isSelected('plan-order-fastest'), isSelected('plan-order-plain')]).toEqual([false, true]);
    expect(screen.getByTestId('plan-order-fastest')).toHaveTextContent('Fastest order');
    // The tables take 74 minutes in the plain order and 44 in the fastest, which gives the 30
    // minutes named in the summary.
    expect(screen.getByTestId(`task-ready-${tables.id}`)).toHaveTextContent(/in 1h 14m$/);

    await act(async () => fireEvent.press(screen.getByTestId('plan-order-fastest')));
    expect(getReminderSettings(store.getState()).planOrder).toBe('fastest');
    expect(screen.getByTestId('order-summary-text')).toHaveTextContent(
      new RegExp(`^All ready ${clock} — 30 min sooner than the plain order · at best (tomorrow )?\\d\\d:\\d\\d$`),
    );
    expect([isSelected('plan-order-fastest'), isSelected('plan-order-plain')]).toEqual([true, false]);
    expect(screen.getByTestId(`task-ready-${tables.id}`)).toHaveTextContent(/in 44m$/);
    expect(screen.getByTestId(`task-ready-${shovel.id}`)).toHaveTextContent(/in 44m$/);

    await act(async () => fireEvent.press(screen.getByTestId('plan-order-plain')));
    // Going back to the plain order must bring back the 1h 14m, so choosing the fastest order may
    // not overwrite the plain plan.
    expect(getReminderSettings(store.getState()).planOrder).toBe('plain');
    expect(screen.getByTestId(`task-ready-${tables.id}`)).toHaveTextContent(/in 1h 14m$/);
  });

  it('shows no switch where the plain order is already the fastest', async () => {
    await renderSearched(alreadyBest());
    expect(screen.getByTestId('order-summary-text')).toHaveTextContent(
      new RegExp(`^All ready ${clock} · at best (tomorrow )?\\d\\d:\\d\\d$`),
    );
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('plan-order-fastest')).toBeNull();
  });
});
