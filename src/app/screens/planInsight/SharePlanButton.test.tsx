// Presses "Share plan" on the real tasks screen with the platform's share call and the toast
// replaced by mocks. The share mock's answer, 'copied' or 'shared', decides whether a toast must
// follow, while its recorded arguments show the text that was built.
jest.mock('../components/images', () => ({ getResourceImage: () => 1 }), { virtual: true });
// Only sharePlainText is replaced; the other platform exports stay real for the rest of the
// screen.
jest.mock('../../../platform', () => ({
  ...jest.requireActual<Record<string, unknown>>('../../../platform'),
  sharePlainText: jest.fn(),
}));
// The __esModule flag makes the default import resolve to the object holding the mocked show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { createBuildTask, createCityStorage, createTolvane, type Tolvane } from '../../../core/model';
import { createFactory, createStore } from '../../../core/operations';
import { sharePlainText } from '../../../platform';
import { BuildTasksScreen } from '../buildTasks/BuildTasksScreen';
import { renderScreenWithModal, settleNavigation } from '../buildTasks/test-utils/renderScreenWithModal';
import { stateWithCity } from '../test-utils';

const share = jest.mocked(sharePlainText);

const city = (): Tolvane => ({
  ...createTolvane('Port Velm'),
  builders: [createFactory('SmallFactory'), createStore('BuildingSupplies', 1)],
  cityStorage: createCityStorage(10),
  buildTasks: [createBuildTask([{ resourceType: 'Nails', count: 2 }])],
});

/**
 * Set the answer of the share mock before calling this, since the press uses it at once.
 */
async function pressShare() {
  await renderScreenWithModal(BuildTasksScreen, stateWithCity(city()));
  fireEvent.press(screen.getByTestId('tab-simulation'));
  await settleNavigation();
  await act(async () => {
    fireEvent.press(screen.getByTestId('share-plan'));
    // Gives the awaited share call a turn to resolve inside act, so the toast has been requested
    // when the test looks.
    await Promise.resolve();
  });
}

describe('Share plan', () => {
  beforeEach(() => jest.clearAllMocks());

  it('sends the city and its next steps, and says so when the text went to the clipboard', async () => {
    share.mockResolvedValue('copied');
    await pressShare();

    expect(share).toHaveBeenCalledTimes(1);
    const [title, text] = share.mock.calls[0];
    expect(title).toBe('Port Velm plan');
    expect(text).toMatch(/^Port Velm — plan of /);
    expect(text).toContain('Task 1 (2 × Nails): ');
    // The task asks for Nails, but the first step is the Metal they are made from. The text before
    // "Build" is left open by the pattern.
    expect(text).toMatch(/\nNext steps:\n.+ Build 2 × Metal — Small Factory\n/);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Plan copied' }));
  });

  it('says nothing more when the share sheet took the text', async () => {
    share.mockResolvedValue('shared');
    await pressShare();

    expect(share).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalled();
  });
});
