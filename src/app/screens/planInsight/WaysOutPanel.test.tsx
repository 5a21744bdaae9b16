// Drives the Tasks tab over a store whose state already holds a plan and its ways out, and checks
// that each way is worded, can be pressed, changes the city, and goes away until the city matches
// its plan again. Each case starts from renderStuck, then reads the panel through the test ids
// way-out-N and way-out-N-words and the city through getCurrentTolvane. The city renderStuck
// returns is the one before the press, so it serves as the reference for both the change and its
// undo. The image lookup is a virtual mock, so its module need not exist on disk.
jest.mock('../components/images', () => ({ getResourceImage: () => 1 }), { virtual: true });
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Tolvane } from '../../../core/model';
import { builderTypeName } from '../../../core/operations';
import { findWaysOut } from '../../../core/simulator';
import { crampedCity } from '../../../core/simulator/test-utils/crampedCity';
import { noStoreCity } from '../../../core/simulator/test-utils/noStoreCity';
import { getCurrentTolvane, planBasisOf, planCity, type AppStore } from '../../state';
import { BuildTasksScreen } from '../buildTasks/BuildTasksScreen';
import { renderScreenWithModal } from '../buildTasks/test-utils/renderScreenWithModal';
import { ChangeSnackbarHost } from '../history';
import { createTestStore, stateWithCity } from '../test-utils';

/** The Tasks tab over a state that holds the background plan of the city and its ways out, found a moment ago. */
const renderStuck = async (
  cityAt: (now: Date) => Tolvane = crampedCity,
): Promise<{ store: AppStore; city: Tolvane }> => {
  // One instant serves the city, the plan and the search for ways out, so the times in all three
  // are counted from the same moment.
  const now = new Date();
  const city = cityAt(now);
  const insight = planCity(city, now);
  // The basis is taken from the very city put in the state, so the ways count as judged for it.
  // With the basis of another city the cases below would find no panel to press.
  const store = createTestStore(
    stateWithCity(city, {
      planInsight: { basis: planBasisOf(city), insight, waysOut: findWaysOut(city, now, insight) },
    }),
  );
  const Screen = () => (
    <ChangeSnackbarHost>
      <BuildTasksScreen />
    </ChangeSnackbarHost>
  );
  await renderScreenWithModal(Screen, undefined, store);
  return { store, city };
};

/**
 * Needs at least four ways, since getByTestId throws for an index that is not shown. The panel
 * gives each Text a single expression as its child, so children is the whole sentence as one
 * string.
 */
const shownWays = (): string[] =>
  [0, 1, 2, 3].map((index) => screen.getByTestId(`way-out-${index}-words`).props.children as string);

describe('the ways out on the Tasks tab', () => {
  it('lists each way out with when all is ready after it and an enabled button that does it', async () => {
    await renderStuck();
    // Ready times depend on when the test runs, so those sentences are matched by pattern. The
    // collecting way leaves a task unplanned and names no time, so it can be compared word for
    // word.
    expect(shownWays()).toEqual([
      expect.stringMatching(/^Deliver Task 1 now — frees 2 places · all ready at \d\d:\d\d$/),
      "Collect only 1 × Metal (what fits) · 1 task still can't be planned",
      expect.stringMatching(/^Raise capacity to 5 — all ready at \d\d:\d\d$/),
      expect.stringMatching(/^Used by no task: 1 × Glass · all ready at \d\d:\d\d$/),
    ]);
    // The labels follow the order of the sentences above, which ties each button to its own words.
    // They are in capitals because the panel upper-cases the verb of the way.
    ['DELIVER', 'COLLECT', 'RAISE', 'REMOVE'].forEach((label, index) => {
      expect(screen.getByTestId(`way-out-${index}`)).toHaveTextContent(label);
      expect(screen.getByTestId(`way-out-${index}`)).toBeEnabled();
    });
  });

  // Each row holds the index of the way, the words shown once it is taken, and a check of the city
  // before against the city after. Delivering way 0, for example, must leave just the second and
  // third tasks, in their old order.
  it.each<[number, string, (before: Tolvane, after: Tolvane) => void]>([
    [
      0,
      'Building task delivered',
      (before, after) =>
        expect(after.buildTasks.map(({ id }) => id)).toEqual([before.buildTasks[1].id, before.buildTasks[2].id]),
    ],
    [
      1,
      'Step applied',
      (before, after) => expect(after.cityStorage.resources.length).toBe(before.cityStorage.resources.length + 1),
    ],
    [2, 'Storage capacity set to 5', (_before, after) => expect(after.cityStorage.capacity).toBe(5)],
    [
      3,
      'Storage set to 0 × Glass',
      (_before, after) =>
        expect(after.cityStorage.resources.map((resource) => resource.resourceType)).toEqual(['Wood', 'Wood']),
    ],
  ])(
    'way out %i changes the city, says so, hides the ways judged before it, and UNDO takes it back',
    async (index, words, changed) => {
      // A fresh city and store for each row, so one way's change never shifts the indexes or the
      // counts of the next.
      const { store, city } = await renderStuck();
      // The async act lets the updates started by the press settle before the store and the screen
      // are read.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`way-out-${index}`));
      });
      const after = getCurrentTolvane(store.getState());
      // Narrows the type for the check below, and stops with a plain message if the state has no
      // current city.
      if (after === undefined) throw new Error('no city');
      changed(city, after);
      expect(screen.queryByTestId('ways-out')).toBeNull();
      // Searched for with a wait, since the words may appear a moment after the change itself.
      expect(await screen.findByText(words)).toBeTruthy();

      await act(async () => {
        fireEvent.press(screen.getByText('UNDO'));
      });
      const undone = getCurrentTolvane(store.getState());
      // Storage is compared whole, but tasks just by id and items, so the other fields of a task
      // are left out of what an undo has to restore here.
      expect(undone?.cityStorage).toEqual(city.cityStorage);
      expect(undone?.buildTasks.map(({ id, buildTaskItems }) => ({ id, buildTaskItems }))).toEqual(
        city.buildTasks.map(({ id, buildTaskItems }) => ({ id, buildTaskItems })),
      );
      // The city is as it was planned again, so its ways out are back.
      expect(screen.getByTestId('ways-out')).toBeTruthy();
    },
  );

  it('offer the store a task lacks, and ADD adds it as one change that UNDO takes back', async () => {
    const { store, city } = await renderStuck(noStoreCity);
    expect(screen.getByTestId('way-out-0-words')).toHaveTextContent(
      /^Add a Building Supplies Store — all ready at \d\d:\d\d$/,
    );
    // With no second way, index 0 is the whole list, so this case can't use shownWays, which reads
    // four.
    expect(screen.queryByTestId('way-out-1')).toBeNull();
    expect(screen.getByTestId('way-out-0')).toHaveTextContent('ADD');
    expect(screen.getByTestId('way-out-0')).toBeEnabled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('way-out-0'));
    });
    // The new store comes after the factory that was there, so the order of the names is checked
    // as well.
    expect(getCurrentTolvane(store.getState())?.builders.map(builderTypeName)).toEqual([
      'Small Factory',
      'Building Supplies Store',
    ]);
    // Not offered again until the city with its new store is planned.
    expect(screen.queryByTestId('ways-out')).toBeNull();
    expect(await screen.findByText('Building Supplies Store added')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('UNDO'));
    });
    // Compares the builder records themselves, not just their names as above, so the factory must
    // come back unchanged too.
    expect(getCurrentTolvane(store.getState())?.builders).toEqual(city.builders);
    expect(screen.getByTestId('way-out-0')).toHaveTextContent('ADD');
  });

  it('come first on the Simulation tab too, where the stuck quick plan has no step to offer', async () => {
    await renderStuck();
    fireEvent.press(screen.getByTestId('tab-simulation'));
    // The sentence appears only after the tab has its quick plan, so the wait is allowed five
    // seconds instead of the library's default of one.
    await waitFor(() => expect(screen.getByText('Nothing can be done until a way out above is taken')).toBeTruthy(), {
      timeout: 5000,
    });
    // Only the first sentence is compared, but shownWays still fails unless all four ways are on
    // this tab.
    expect(shownWays()[0]).toMatch(/^Deliver Task 1 now — frees 2 places · all ready at \d\d:\d\d$/);
    expect(screen.getByTestId('way-out-0')).toBeEnabled();
  });
});
