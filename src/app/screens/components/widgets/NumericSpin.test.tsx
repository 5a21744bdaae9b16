/*
 * Renders the spinner with a fixed `value` and a mock `onChange`, so a press can be seen only in
 * the mock's calls and never in the displayed number.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test-utils';
import { NumericSpin } from './NumericSpin';

describe('NumericSpin', () => {
  it('disables the arrow at a bound it has reached', () => {
    renderWithProviders(<NumericSpin value={2} minValue={2} maxValue={5} onChange={jest.fn()} />);
    expect(screen.getByTestId('numeric-spin-down')).toBeDisabled();
    expect(screen.getByTestId('numeric-spin-up')).toBeEnabled();
    expect(screen.getByTestId('numeric-spin-value')).toHaveTextContent('2');
  });

  it('without bounds steps both ways and shows only what it is given', () => {
    const onChange = jest.fn();
    renderWithProviders(<NumericSpin value={0} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('numeric-spin-down'));
    fireEvent.press(screen.getByTestId('numeric-spin-up'));
    // Both steps start from 0 because the owner never passes a new value back: a spinner counting
    // by itself would report -1 and then 0.
    expect(onChange.mock.calls).toEqual([[-1], [1]]);
    expect(screen.getByTestId('numeric-spin-value')).toHaveTextContent('0');
  });
});
