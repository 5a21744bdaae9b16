import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';
import { openModal } from '../components/routes/openModal';
import { renderWithProviders } from '../test-utils';
import { MainNavigator } from './MainNavigator';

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
    expect(navigationRef.getCurrentRoute()?.name).toBe('Tolvane');
  });
});
