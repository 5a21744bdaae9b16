/*
 * Renders the counts dialog alone, with two made-up rows, and checks its button labels, its lower
 * limit and what it reports on OK.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../test-utils';
import { BuilderCountsDialog } from './BuilderCountsDialog';

describe('BuilderCountsDialog', () => {
  it("names each row's buttons after its builder and reports the numbers moved", () => {
    const onOk = jest.fn();
    renderWithProviders(
      <BuilderCountsDialog
        title="Select Factories to add:"
        nameHeading="Factory"
        countHeading="# of Factories"
        rowTestID="add-factory-"
        rows={[
          { key: 'BasicFactory', name: 'Basic Factory', minValue: 1, maxValue: 10 },
          { key: 'SmallFactory', name: 'Small Factory', minValue: 0, maxValue: 10 },
        ]}
        onOk={onOk}
        onCancel={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByLabelText('More Small Factory'));
    fireEvent.press(screen.getByLabelText('More Small Factory'));
    // Two up and one down leave Small Factory at 1.
    fireEvent.press(screen.getByLabelText('Fewer Small Factory'));
    expect(screen.getByLabelText('Fewer Basic Factory')).toBeDisabled();
    fireEvent.press(screen.getByText('OK'));
    // Basic Factory was never moved, so its key is absent instead of being reported with its least
    // value of 1.
    expect(onOk).toHaveBeenCalledWith({ SmallFactory: 1 });
  });
});
