/*
 * Opens the About screen through the app's drawer and checks the version text and the "Rate"
 * button, with the platform's version and store calls replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openStorePage } from '../../../platform';
import { MainNavigator } from '../navigation';
import { renderWithProviders } from '../test-utils';

// The store page is made to fail, so pressing "Rate" also covers the screen's handling of a
// rejected promise.
jest.mock('../../../platform', () => ({
  ...jest.requireActual<object>('../../../platform'),
  appVersion: () => '2.3.4',
  openStorePage: jest.fn(() => Promise.reject(new Error('no store'))),
}));

describe('AboutScreen', () => {
  it('shows the installed version and opens the store page on "Rate"', async () => {
    renderWithProviders(<MainNavigator />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer-entry-About'));
    });
    expect(await screen.findAllByText('Version 2.3.4')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByText('Rate'));
    });
    expect(openStorePage).toHaveBeenCalledTimes(1);
  });
});
