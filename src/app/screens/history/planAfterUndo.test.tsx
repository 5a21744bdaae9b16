// Draws the building tasks screen with a real store, changes a task's count and takes that back
// with the header's undo button. It then checks that the old count has returned and that the
// screen asks for the tasks to be checked again after the undo.
jest.mock('../components/images', () => ({ getResourceImage: () => 1 }), { virtual: true });
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createBuildTask, createTolvane } from '../../../core/model';
import {
  CHECK_BUILDTASKS_READY,
  changeBuildTaskCount,
  getCurrentTolvane,
  UNDO_CITY_CHANGE,
  type AppStore,
  type StoreAction,
} from '../../state';
import { BuildTasksScreen } from '../buildTasks/BuildTasksScreen';
import { renderScreenWithModal } from '../buildTasks/test-utils/renderScreenWithModal';
import { createTestStore, stateWithCity } from '../test-utils';

const recordTypes = (store: AppStore) => {
  const types: string[] = [];
  // Kept before the spy replaces it. Calling `store.dispatch` inside the mock would call the mock
  // itself without end.
  const original = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: StoreAction) => {
    types.push(action.type);
    return original(action);
  }) as typeof store.dispatch);
  return types;
};

describe('the building tasks screen after an undo', () => {
  it('takes the change back from its header and checks the tasks again', async () => {
    const task = createBuildTask([{ resourceType: 'Nails', count: 1 }]);
    const city = { ...createTolvane('Harbour'), buildTasks: [task] };
    const store = createTestStore(stateWithCity(city));
    await renderScreenWithModal(BuildTasksScreen, undefined, store);
    act(() => {
      store.dispatch(changeBuildTaskCount(city.id, task.id, [{ resourceType: 'Nails', count: 3 }]));
    });
    // Recording starts after the count change, so its own actions stay out of the list.
    const types = recordTypes(store);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('button-undo'));
    });
    expect(getCurrentTolvane(store.getState())?.buildTasks[0]?.buildTaskItems).toEqual([
      { resourceType: 'Nails', count: 1 },
    ]);
    // Looks only from the undo onwards, because an earlier check would prove nothing.
    await waitFor(() => expect(types.slice(types.indexOf(UNDO_CITY_CHANGE))).toContain(CHECK_BUILDTASKS_READY));
  });
});
