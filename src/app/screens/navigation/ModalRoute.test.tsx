/*
 * Checks the dialog route through the whole main navigator, with a small component pushed onto it
 * by openModal. A navigation ref stands outside the tree, so the tests can push, read the focused
 * route and put back an earlier state. One test follows a plain open and close; the other replays
 * a closed dialog's recorded state and then opens the dialog afresh.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';
import { openModal } from '../components/routes/openModal';
import { renderWithProviders } from '../test-utils';
import { MainNavigator } from './MainNavigator';

/**
 * It takes navigation from the hook, not from its props, so goBack acts on the modal route it is
 * drawn in.
 */
function Greeting({ who }: { readonly who: string }) {
  const navigation = useNavigation();
  return (
    <View>
      <Text>{`Hello ${who}`}</Text>
      <Button title="Close" onPress={() => navigation.goBack()} />
    </View>
  );
}

describe('the modal route', () => {
  it('draws the pushed component with its values and closes with goBack', async () => {
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(<MainNavigator />, { navigationRef });
    await act(async () => {
      openModal(navigationRef as unknown as NavigationProp<ParamListBase>, Greeting, { who: 'Harbour' });
    });
    expect(await screen.findAllByText('Hello Harbour')).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('modal');
    await act(async () => {
      fireEvent.press(screen.getByText('Close'));
    });
    // getCurrentRoute gives the deepest focused route, so the name is that of the city screen
    // under the drawer, not "content".
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tolvane');
  });

  it('does not open a closed dialog again when history brings its entry back', async () => {
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(<MainNavigator />, { navigationRef });
    await act(async () => {
      openModal(navigationRef as unknown as NavigationProp<ParamListBase>, Greeting, { who: 'Harbour' });
    });
    expect(await screen.findByText('Hello Harbour')).toBeTruthy();
    // What browser forward restores: the state of the entry recorded while the dialog was open.
    const withDialog = navigationRef.getRootState();
    await act(async () => {
      fireEvent.press(screen.getByText('Close'));
    });
    // Gone for good once the closing card has left, not only hidden.
    await waitFor(() => expect(screen.queryByText('Hello Harbour', { includeHiddenElements: true })).toBeNull());
    await act(async () => {
      // The recorded state carries the same opening value in its params. Unmounting marked that
      // value closed, so the remounted route draws nothing and goes back; resetting before the
      // unmount would miss this.
      navigationRef.resetRoot(withDialog);
    });
    expect(screen.queryByText('Hello Harbour')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tolvane');

    // A new opening of the same dialog opens as always.
    await act(async () => {
      // Component and props are the same as before, so what counts as closed is the single
      // opening, not the dialog.
      openModal(navigationRef as unknown as NavigationProp<ParamListBase>, Greeting, { who: 'Harbour' });
    });
    expect(await screen.findByText('Hello Harbour')).toBeTruthy();
  });
});
