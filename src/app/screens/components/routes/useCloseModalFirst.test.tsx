/*
 * Runs the hook inside the real main navigator: a small picker is opened on the modal route, its
 * button is pressed, and the test looks at the callback and at the route left showing.
 */
import { createNavigationContainerRef, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';
import { renderWithProviders } from '../../test-utils';
import { MainNavigator } from '../../navigation/MainNavigator';
import { openModal } from './openModal';
import { useCloseModalFirst } from './useCloseModalFirst';

describe('useCloseModalFirst', () => {
  it('pops the modal route, then runs the callback with its arguments', async () => {
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    const onPicked = jest.fn();
    function Picker({ onDone }: { readonly onDone: (name: string, count: number) => void }) {
      const closeFirst = useCloseModalFirst();
      const done = closeFirst(onDone);
      return <Button title="Done" onPress={() => done('Metal', 3)} />;
    }
    renderWithProviders(<MainNavigator />, { navigationRef });
    await act(async () => {
      // The navigator must be rendered before this call, since the ref can navigate only once its
      // container is mounted.
      openModal(navigationRef as unknown as NavigationProp<ParamListBase>, Picker, { onDone: onPicked });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('modal');
    await act(async () => {
      fireEvent.press(await screen.findByText('Done'));
    });
    expect(onPicked).toHaveBeenCalledTimes(1);
    // The wrapper passes its arguments on unchanged, so the callback sees the same name and count
    // as the button gave.
    expect(onPicked).toHaveBeenCalledWith('Metal', 3);
    // The current route is the innermost focused one, so this names the screen inside the nested
    // navigators, not "content".
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tolvane');
  });
});
