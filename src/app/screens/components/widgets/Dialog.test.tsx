/*
 * Renders the dialog inside the app's providers and checks what it draws and when its callbacks
 * run. `visible` is a fixed prop here, so a press can't hide the panel; only the dialog's own
 * `asking` state changes between steps. Taps outside go through the backdrop, which Paper labels
 * "Close modal".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '../../test-utils';
import { Dialog } from './Dialog';

describe('Dialog', () => {
  it('draws nothing while hidden', () => {
    renderWithProviders(
      <Dialog title="Pick" visible={false} onOk={jest.fn()}>
        <Text>Body</Text>
      </Dialog>,
    );
    expect(screen.queryByText('Pick')).toBeNull();
  });

  it.each([
    ['both operations', true, true, ['CANCEL', 'OK']],
    ['only OK', true, false, ['OK']],
    ['only CANCEL', false, true, ['CANCEL']],
    ['no operation', false, false, []],
  ])('with %s shows the matching buttons', (_, hasOk, hasCancel, shown) => {
    renderWithProviders(
      <Dialog title="Pick" visible onOk={hasOk ? jest.fn() : undefined} onCancel={hasCancel ? jest.fn() : undefined}>
        <Text>Body</Text>
      </Dialog>,
    );
    expect(screen.getAllByText('Pick')).toHaveLength(1);
    expect(screen.getAllByText('Body')).toHaveLength(1);
    // The filter keeps the order of its own list, so `shown` must name CANCEL before OK whatever
    // the layout.
    expect(['CANCEL', 'OK'].filter((label) => screen.queryByText(label) !== null)).toEqual(shown);
  });

  it('calls the operation of the pressed button and stays open', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(
      <Dialog title="Pick" visible onOk={onOk} onCancel={onCancel}>
        <Text>Body</Text>
      </Dialog>,
    );
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Pick')).toHaveLength(1);
  });

  it.each([
    ['no question: cancels at once', undefined, 1],
    ['a question: asks first', 'Drop the items you picked?', 0],
  ])('a tap outside with %s', (_, question, cancelledAtOnce) => {
    const onCancel = jest.fn();
    renderWithProviders(
      <Dialog title="Pick" visible onOk={jest.fn()} onCancel={onCancel} dismissQuestion={question}>
        <Text>Body</Text>
      </Dialog>,
    );
    fireEvent.press(screen.getAllByLabelText('Close modal')[0]);
    // With a question, the tap only sets `asking`, so the count stays 0; without one, the backdrop
    // calls `onCancel` directly, giving 1.
    expect(onCancel).toHaveBeenCalledTimes(cancelledAtOnce);
    // The row without a question passes on the first half; the other must find its text on screen.
    expect(question === undefined || screen.queryByText(question) !== null).toBe(true);
  });

  it('asked, KEEP goes back to the picks and DROP cancels', () => {
    const onCancel = jest.fn();
    renderWithProviders(
      <Dialog title="Pick" visible onOk={jest.fn()} onCancel={onCancel} dismissQuestion="Drop the items you picked?">
        <Text>Body</Text>
      </Dialog>,
    );
    fireEvent.press(screen.getAllByLabelText('Close modal')[0]);
    fireEvent.press(screen.getByText('KEEP'));
    expect(screen.queryByText('Drop the items you picked?')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getAllByText('Body')).toHaveLength(1);
    // KEEP reset `asking` to false, so this second tap has to bring the question up again before
    // DROP can be found.
    fireEvent.press(screen.getAllByLabelText('Close modal')[0]);
    fireEvent.press(screen.getByText('DROP'));
    // The count covers both rounds: KEEP added nothing and DROP called `onCancel` once.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
