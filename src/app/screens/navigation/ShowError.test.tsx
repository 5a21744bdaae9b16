/*
 * Drives ShowError through the store alone: each test dispatches or reports an error and reads the
 * calls that reach a spied Toast.show. Nothing is drawn, because the component renders null.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ApplicationError } from '../../../core/model';
import { setError } from '../../state';
import { renderWithProviders } from '../test-utils';
import { ShowError } from './ShowError';
import { showError } from '../components/frame/showError';

describe('ShowError', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => show.mockRestore());

  it('shows an error once as a danger toast of 5000 ms and clears it', () => {
    const { store } = renderWithProviders(<ShowError />);
    act(() => {
      store.dispatch(setError(new ApplicationError('City Storage is Full')));
    });
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({ type: 'danger', text1: 'City Storage is Full', visibilityTime: 5000 });
    // The effect clears the error in the same pass that shows it, so the store is already empty
    // when act returns.
    expect(store.getState().tolvanesState.error).toBeUndefined();
  });

  it('shows an equal error again, since the first one was cleared in between', () => {
    const { store } = renderWithProviders(<ShowError />);
    act(() => {
      store.dispatch(setError(new ApplicationError('Builder is Full')));
    });
    // A separate act lets the first error be shown and cleared before the equal one arrives;
    // dispatched together, both could end in one render with one text, and the effect would run
    // once.
    act(() => {
      store.dispatch(setError(new ApplicationError('Builder is Full')));
    });
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('shows the failures that screens report, texts and thrown errors alike', () => {
    const { store } = renderWithProviders(<ShowError />);
    const report = showError(store.dispatch);
    act(() => report('Invalid Backup!'));
    act(() => report(new Error('Share failed')));
    // An Error is shown by its message alone, without an 'Error: ' prefix.
    expect(show.mock.calls.map(([options]: [{ text1: string }]) => options.text1)).toEqual([
      'Invalid Backup!',
      'Share failed',
    ]);
  });
});
