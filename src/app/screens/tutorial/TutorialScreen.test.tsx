import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { buildCreateStore, buildStorage, createMemoryKeyValueStore, getTutorialShown } from '../../state';
import { RootNavigator } from '../navigation/RootNavigator';
import { renderWithProviders } from '../test-utils';
import { TutorialScreen } from './TutorialScreen';

const savedKey = 'TolvanesState';

/**
 * Without an argument the key-value store is empty, as on a first run; otherwise it holds the
 * given state as JSON under the saved key. The key-value store is returned too, so that a test can
 * read what the app saved.
 */
function storeOver(saved?: object) {
  const keyValueStore = createMemoryKeyValueStore(saved === undefined ? {} : { [savedKey]: JSON.stringify(saved) });
  return { keyValueStore, store: buildCreateStore(buildStorage(keyValueStore), () => Promise.resolve()) };
}

// The app runs as in use, ticker and card animations included, so real time passes between steps.
async function flush() {
  // The wait sits inside act so that state changes made by timers and promises meanwhile are
  // applied. It needs real timers: under fake ones that are not advanced, the promise would never
  // settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('TutorialScreen', () => {
  it('on a first run "Skip" sets tutorialShown, shows the city overview, and the next start skips the tutorial', async () => {
    const { keyValueStore, store } = storeOver();
    const first = renderWithProviders(<RootNavigator />, { store });
    await flush();
    expect(await screen.findAllByText('Welcome to Velmora!')).toHaveLength(1);
    // The game's word for a city, used in every header, is explained before anything else.
    expect(screen.getByText(/^In the game, your city is called a Tolvane\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Skip'));
    await flush();
    expect(getTutorialShown(store.getState())).toBe(true);
    expect(await screen.findByTestId('tolvane-name-card')).toHaveTextContent('Main Tolvane');
    first.unmount();

    const saved = await keyValueStore.getItem(savedKey);
    // The second start gets a new store holding only the saved text, so nothing kept in the first
    // store's memory can hide the tutorial.
    const next = buildCreateStore(buildStorage(createMemoryKeyValueStore({ [savedKey]: saved ?? '' })), () =>
      Promise.resolve(),
    );
    renderWithProviders(<RootNavigator />, { store: next });
    await flush();
    expect(await screen.findByTestId('tolvane-name-card')).toBeVisible();
    expect(screen.queryByText('Welcome to Velmora!')).toBeNull();
  });

  it('opened from the drawer, "Done" on the last slide sets tutorialShown and opens the cities list', async () => {
    const { store } = storeOver({ version: '1.0', tolvanes: [], tutorialShown: true });
    // Only getState and navigate are supplied, hence the cast. The route names include "Tolvanes",
    // the list that "Done" is expected to open.
    const navigation = {
      getState: () => ({ routeNames: ['Home', 'Tolvanes', 'Tutorial', 'BackupRestore', 'About'] }),
      navigate: jest.fn(),
    };
    renderWithProviders(<TutorialScreen navigation={navigation as never} />, { store });
    await flush();
    // Seven slides need six presses on "Next" to get from the first to the last.
    for (let page = 0; page < 6; page += 1) {
      fireEvent.press(screen.getByText('Next'));
      await flush();
    }
    expect(screen.getAllByText("And that's it!")).toHaveLength(1);
    fireEvent.press(screen.getByText('Done'));
    expect(getTutorialShown(store.getState())).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Tolvanes');
  });

  it('plays a video while its slide is shown and offers play again once it is left or paused', async () => {
    const { store } = storeOver({ version: '1.0', tolvanes: [], tutorialShown: true });
    const navigation = { getState: () => ({ routeNames: ['Tutorial'] }), navigate: jest.fn() };
    renderWithProviders(<TutorialScreen navigation={navigation as never} />, { store });
    await flush();
    // The tutorial opens on a text slide, so no video is running yet.
    expect(screen.queryByTestId('tutorial-pause')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    await flush();
    // Queries stay within this slide, because a slide that is not in front can still be in the
    // tree, as the last check relies on.
    const videoSlide = screen.getByTestId('tutorial-slide-buildersVideo');
    expect(within(videoSlide).getByTestId('tutorial-pause')).toBeEnabled();
    fireEvent.press(within(videoSlide).getByTestId('tutorial-pause'));
    await flush();
    expect(within(videoSlide).getByTestId('tutorial-play')).toBeEnabled();
    // Restart also sets a paused video running, so the pause button comes back.
    fireEvent.press(within(videoSlide).getByTestId('tutorial-restart'));
    await flush();
    expect(within(videoSlide).getByTestId('tutorial-pause')).toBeEnabled();
    fireEvent.press(screen.getByText('Next'));
    await flush();
    // Moving on stops the video that was left: its slide is looked up again and offers play.
    expect(within(screen.getByTestId('tutorial-slide-buildersVideo')).getByTestId('tutorial-play')).toBeEnabled();
  });
});
