// Renders the whole Tasks tab over a small city with a precomputed plan and checks the texts shown
// for it. Each test builds a city from the shared factory and store, plans it with the real
// planner and reads the result by test ID. The expected minutes therefore depend on both the
// planning and the wording. The image lookup is replaced by a constant; Jest hoists this mock
// above the imports, so the screen already loads with it.
jest.mock('../components/images', () => ({ getResourceImage: () => 1 }), { virtual: true });
import { fireEvent, screen } from '@testing-library/react-native';
import { createBuildTask, createCityStorage, createTolvane, type Tolvane } from '../../../core/model';
import { createFactory, createStore } from '../../../core/operations';
import { planBasisOf, planCity } from '../../state';
import { BuildTasksScreen } from '../buildTasks/BuildTasksScreen';
import { renderScreenWithModal } from '../buildTasks/test-utils/renderScreenWithModal';
import { stateWithCity } from '../test-utils';

const factory = createFactory('SmallFactory');
const store = createStore('BuildingSupplies', 1);
const nails = (count: number) => createBuildTask([{ resourceType: 'Nails', count }]);

/**
 * The tests vary only what shapes the plan: the tasks, the room in storage and the builders.
 */
const city = (tasks: ReturnType<typeof nails>[], capacity = 10, builders = [factory, store]): Tolvane => ({
  ...createTolvane('Plan City'),
  builders,
  cityStorage: createCityStorage(capacity),
  buildTasks: tasks,
});

/** The screen over a state that already holds the background plan of the city, made a moment ago. */
const renderPlanned = (tolvane: Tolvane) =>
  renderScreenWithModal(
    BuildTasksScreen,
    stateWithCity(tolvane, { planInsight: { basis: planBasisOf(tolvane), insight: planCity(tolvane, new Date()) } }),
  );

/**
 * The clock time depends on when the test runs, and may fall past midnight, so either wording
 * passes; only the minutes are exact.
 */
const readyAt = (minutes: number) => new RegExp(`^Ready (at|tomorrow) \\d\\d:\\d\\d · in ${minutes}m$`);

describe('the plan on the Tasks tab', () => {
  it('shows when each task gets ready and what holds the later one up, with its whole chain when opened', async () => {
    const first = nails(1);
    const second = nails(1);
    await renderPlanned(city([first, second]));

    // Metal takes 1m and nails 5m, so the first task is ready after 6m. The second task's nails
    // have their metal at 2m, wait 4m for the store to finish the first nails, then take 5m: 2 + 4
    // + 5 = 11.
    expect(screen.getByTestId(`task-ready-${first.id}`)).toHaveTextContent(readyAt(6));
    expect(screen.getByTestId(`task-ready-${second.id}`)).toHaveTextContent(readyAt(11));
    const held = screen.getByTestId(`task-held-up-${second.id}`);
    expect(held).toHaveTextContent('Held up by: Building Supplies Store — queue busy 4m');
    // The chain is absent until the hold-up is pressed, not merely hidden.
    expect(screen.queryByTestId(`task-chain-${second.id}-0`)).toBeNull();

    fireEvent.press(held);
    expect(screen.getByTestId(`task-chain-${second.id}-0`)).toHaveTextContent(
      'Nails · Building Supplies Store: ingredients 2m, queue busy 4m, built 5m',
    );
    // The chain runs from the final item back to its ingredient: this metal waits 1m and is built
    // in 1m, which gives the 2m of ingredients in the link before.
    expect(screen.getByTestId(`task-chain-${second.id}-1`)).toHaveTextContent(
      '← Metal · Small Factory: all slots busy 1m, built 1m',
    );
  });

  it('says a task whose items are in storage is ready now, and names why a task cannot be planned', async () => {
    const stored = createBuildTask([{ resourceType: 'Metal', count: 1 }]);
    const impossible = createBuildTask([{ resourceType: 'Hammer', count: 1 }]);
    const tolvane = city([stored, impossible]);
    // The one stored metal covers the first task entirely, while the city has no builder for a
    // hammer.
    await renderPlanned({ ...tolvane, cityStorage: createCityStorage(10, [{ id: 'metal', resourceType: 'Metal' }]) });

    expect(screen.getByTestId(`task-ready-${stored.id}`)).toHaveTextContent('Ready now');
    expect(screen.getByTestId(`task-ready-${impossible.id}`)).toHaveTextContent(
      "Can't be planned: No builder makes Hammer in this city — add a Hardware Store",
    );
    expect(screen.queryByTestId(`task-held-up-${stored.id}`)).toBeNull();
    expect(screen.queryByTestId('storage-forecast')).toBeNull();
  });

  it('warns when the plan waits for room in city storage', async () => {
    // Three nails meet a storage of only three places, so the plan has to pause for room.
    await renderPlanned(city([nails(3)], 3, [factory, createStore('BuildingSupplies', 0)]));

    expect(screen.getByTestId('storage-forecast')).toHaveTextContent(
      /^City storage full (at|tomorrow) \d\d:\d\d — the plan waits 3m for room$/,
    );
  });
});
