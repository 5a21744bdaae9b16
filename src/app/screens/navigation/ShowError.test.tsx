/*
 * Renders ShowError against a real store and replaces the toast library's `show` with a spy, so
 * the tests see what would be displayed without a toast host. Errors enter the store by direct
 * dispatch, through the reporter that screens use, or inside a plan result. After each `act` the
 * component's effect has already run, so the tests can check the toast calls and the cleared state
 * at once.
 */
import { act } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import {
  ApplicationError,
  createCityStorage,
  createResource,
  createTolvane,
  TolvaneErrorNoBuilderAvailable,
} from '../../../core/model';
import { setError, simulateResult, type TolvanesState } from '../../state';
import { renderWithProviders } from '../test-utils';
import { ShowError } from './ShowError';
import { showError } from '../components/frame/showError';

describe('ShowError', () => {
  let show: jest.SpyInstance;
  // A new spy for each test starts the call count at zero, which the exact counts below rely on.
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
    expect(store.getState().tolvanesState.error).toBeUndefined();
  });

  // Each dispatch has its own `act`, so the first error is shown and cleared before the second
  // arrives.
  it('shows an equal error again, since the first one was cleared in between', () => {
    const { store } = renderWithProviders(<ShowError />);
    act(() => {
      store.dispatch(setError(new ApplicationError('Builder is Full')));
    });
    act(() => {
      store.dispatch(setError(new ApplicationError('Builder is Full')));
    });
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('shows the failures that screens report, texts and thrown errors alike', () => {
    const { store } = renderWithProviders(<ShowError />);
    // The reporter must write to the store that the mounted component reads, hence this store's
    // dispatch.
    const report = showError(store.dispatch);
    act(() => report('Invalid Backup!'));
    act(() => report(new Error('Share failed')));
    expect(show.mock.calls.map(([options]: [{ text1: string }]) => options.text1)).toEqual([
      'Invalid Backup!',
      'Share failed',
    ]);
  });

  const noHammer = (): TolvaneErrorNoBuilderAvailable =>
    new TolvaneErrorNoBuilderAvailable(
      { ...createTolvane('Test'), cityStorage: createCityStorage(10, []) },
      createResource('Hammer'),
    );

  it('words an error with its fix', () => {
    const { store } = renderWithProviders(<ShowError />);
    act(() => {
      store.dispatch(setError(noHammer()));
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'No builder makes Hammer in this city — add a Hardware Store' }),
    );
  });

  it("shows no toast for the plan's own error, however often the plan is made again, and keeps it in the plan", () => {
    const { store } = renderWithProviders(<ShowError />);
    const error = noHammer();
    // The cast allows a simulator with nothing but `errors`; any other field read from it would be
    // undefined.
    const simulator = { errors: [error] } as unknown as NonNullable<TolvanesState['simulatorState']>['simulator'];
    act(() => {
      store.dispatch(simulateResult({ buildTasks: [], simulator, simulationEvents: [], loading: false }));
    });
    act(() => {
      store.dispatch(simulateResult({ buildTasks: [], simulator, simulationEvents: [], loading: false }));
    });
    expect(show).not.toHaveBeenCalled();
    expect(store.getState().tolvanesState.error).toBeUndefined();
    // The toast state is empty, yet the plan still holds its error for its own screen to show.
    expect(store.getState().tolvanesState.simulatorState?.simulator?.errors).toEqual([error]);
  });
});
