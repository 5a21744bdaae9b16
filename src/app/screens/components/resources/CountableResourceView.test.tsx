/*
 * Tests the counted picture through what a user sees and what its caller hears. Drags and taps go
 * through the gesture helpers to the outer row, while stepper and picture presses are fired
 * directly. The view keeps a count of its own that moves during a gesture and is reported when the
 * gesture ends. Many cases therefore check the shown text and the callback separately, and use a
 * rerender to play the caller handing a count back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CountableResourceView } from './CountableResourceView';
import { lightColors } from '../../theme';
import { startDrag, tapGesture } from './test-utils/dragGesture';

const size = 40;

/**
 * The extra props are spread last, so a case can override the defaults, the callback included; the
 * returned mock hears nothing if it does.
 */
function renderCounted(count: number, extra: Partial<Parameters<typeof CountableResourceView>[0]> = {}) {
  const onChangeCount = jest.fn();
  render(
    <CountableResourceView resourceType="Metal" count={count} size={size} onChangeCount={onChangeCount} {...extra} />,
  );
  return { onChangeCount, target: screen.getByTestId('countable-Metal') };
}

/**
 * A query rather than a get, because at count 0 the text is not drawn and the cases need null
 * instead of a thrown error.
 */
const shownCount = () => screen.queryByTestId('count-Metal');

describe('CountableResourceView', () => {
  it('shows 4 while dragging 1.2 pictures right from 2, and reports it once on release', () => {
    const { onChangeCount, target } = renderCounted(2);
    const drag = startDrag(target);
    drag.moveTo(0.6 * size);
    // At size 40 this is 48 px from the start of the drag, not from the previous move, and it
    // counts as two steps: 2 becomes 4.
    drag.moveTo(1.2 * size);
    expect(shownCount()).toHaveTextContent('4');
    expect(onChangeCount).not.toHaveBeenCalled();
    drag.release();
    expect(onChangeCount).toHaveBeenCalledTimes(1);
    expect(onChangeCount).toHaveBeenCalledWith('Metal', 4);
  });

  it('goes down to 0, never below, when dragged two pictures left from 1', () => {
    const { onChangeCount, target } = renderCounted(1);
    const drag = startDrag(target);
    drag.moveTo(-2 * size);
    // Without showDeleteMarker a count of 0 draws no label at all, even during the drag.
    expect(shownCount()).toBeNull();
    drag.release();
    expect(onChangeCount).toHaveBeenCalledWith('Metal', 0);
  });

  it('adds one on a short tap', () => {
    const { onChangeCount, target } = renderCounted(2);
    tapGesture(target);
    expect(onChangeCount).toHaveBeenCalledWith('Metal', 3);
  });

  it('goes back to the start count when the system takes the touch away', () => {
    const { onChangeCount, target } = renderCounted(2);
    const drag = startDrag(target);
    drag.moveTo(3 * size);
    expect(shownCount()).toHaveTextContent('8');
    // Termination ends the gesture with the count it started from, so the 8 on screen is dropped.
    // The caller is still told, with the unchanged 2.
    drag.terminate();
    expect(shownCount()).toHaveTextContent('2');
    expect(onChangeCount).toHaveBeenCalledWith('Metal', 2);
  });

  it("keeps the count a drag ended with while its caller has not yet handed it back, then takes the caller's", () => {
    // A caller inside a portal or a list cell hands its new count in a render after this view has drawn again.
    const onChangeCount = jest.fn();
    const { rerender } = render(
      <CountableResourceView resourceType="Metal" count={1} size={size} onChangeCount={onChangeCount} />,
    );
    const first = startDrag(screen.getByTestId('countable-Metal'));
    first.moveTo(1.1 * size);
    first.release();
    expect(onChangeCount).toHaveBeenLastCalledWith('Metal', 3);
    expect(shownCount()).toHaveTextContent('3');
    // The count prop is still 1 here, but the first release stored 3 as the next start. The second
    // drag of 24 px adds one step to that and gives 4; starting from the prop would give 2.
    const second = startDrag(screen.getByTestId('countable-Metal'));
    second.moveTo(0.6 * size);
    expect(shownCount()).toHaveTextContent('4');
    second.release();
    expect(onChangeCount).toHaveBeenLastCalledWith('Metal', 4);
    rerender(<CountableResourceView resourceType="Metal" count={4} size={size} onChangeCount={onChangeCount} />);
    expect(shownCount()).toHaveTextContent('4');
    // The view adopts a prop only when it differs from the last one handed in, so 7 replaces the 4
    // that the gesture left.
    rerender(<CountableResourceView resourceType="Metal" count={7} size={size} onChangeCount={onChangeCount} />);
    expect(shownCount()).toHaveTextContent('7');
  });

  it('shows the delete marker at count 0 only while dragging, when asked', () => {
    const { target } = renderCounted(1, { showDeleteMarker: true });
    const drag = startDrag(target);
    drag.moveTo(-size);
    expect(screen.getByTestId('delete-Metal')).toBeOnTheScreen();
    // Releasing clears the dragging state, and the marker needs both that state and a count of 0.
    drag.release();
    expect(screen.queryByTestId('delete-Metal')).toBeNull();
  });

  it('writes what is stored and what is wanted, in the warning colour while short', () => {
    // The warning colour depends on the wanted count being above the stored one: 5 is over 3,
    // while 2 below is not.
    const { rerender } = render(<CountableResourceView resourceType="Metal" count={5} size={size} existingCount={3} />);
    expect(shownCount()).toHaveTextContent('have 3 · need 5');
    expect(shownCount()).toHaveStyle({ color: lightColors.dangerText });
    rerender(<CountableResourceView resourceType="Metal" count={2} size={size} existingCount={3} />);
    expect(shownCount()).toHaveTextContent('✓ have 3 · need 2');
    expect(shownCount()).toHaveStyle({ color: lightColors.text });
  });

  it('steps the count with its − and + buttons beside the gesture', () => {
    const onChangeCount = jest.fn();
    const { rerender } = render(
      <CountableResourceView resourceType="Metal" count={1} size={size} onChangeCount={onChangeCount} />,
    );
    fireEvent.press(screen.getByTestId('more-Metal'));
    expect(onChangeCount).toHaveBeenLastCalledWith('Metal', 2);
    // The steppers work from the view's stored count, which the press above moved to 2. Handing in
    // 3 resets it, so one less reports 2 rather than 1.
    rerender(<CountableResourceView resourceType="Metal" count={3} size={size} onChangeCount={onChangeCount} />);
    fireEvent.press(screen.getByTestId('less-Metal'));
    expect(onChangeCount).toHaveBeenLastCalledWith('Metal', 2);
    expect(screen.getByLabelText('One Metal more')).toBeEnabled();
  });

  it('stops its + at the most one item can have: disabled there, and a press changes nothing', () => {
    const onChangeCount = jest.fn();
    const { rerender } = render(
      <CountableResourceView resourceType="Metal" count={998} size={size} onChangeCount={onChangeCount} />,
    );
    expect(screen.getByTestId('more-Metal')).toBeEnabled();
    // The step from 998 lands exactly on the limit of 999, which is still reported.
    fireEvent.press(screen.getByTestId('more-Metal'));
    expect(onChangeCount.mock.calls).toEqual([['Metal', 999]]);
    rerender(<CountableResourceView resourceType="Metal" count={999} size={size} onChangeCount={onChangeCount} />);
    expect(screen.getByTestId('more-Metal')).toBeDisabled();
    expect(screen.getByTestId('less-Metal')).toBeEnabled();
    // A disabled button does not run its press handler, so the number of calls stays at one.
    fireEvent.press(screen.getByTestId('more-Metal'));
    expect(onChangeCount).toHaveBeenCalledTimes(1);
    expect(shownCount()).toHaveTextContent('999');
  });

  it('shows no steppers until there is a count, and then cannot step below 0', () => {
    const onChangeCount = jest.fn();
    const { rerender } = render(
      <CountableResourceView resourceType="Metal" count={0} size={size} onChangeCount={onChangeCount} />,
    );
    // Count 0 hides both steppers; the first item comes from a tap or drag on the picture.
    expect(screen.queryByTestId('less-Metal')).toBeNull();
    rerender(<CountableResourceView resourceType="Metal" count={1} size={size} onChangeCount={onChangeCount} />);
    fireEvent.press(screen.getByTestId('less-Metal'));
    expect(onChangeCount).toHaveBeenLastCalledWith('Metal', 0);
  });

  it('has no steppers where the count cannot change', () => {
    // Without onChangeCount the view is not draggable, and the steppers are drawn only for a
    // draggable one.
    render(<CountableResourceView resourceType="Metal" count={1} size={size} />);
    expect(screen.queryByTestId('more-Metal')).toBeNull();
  });

  it('writes nothing for count 0 and takes a new count from outside', () => {
    const { rerender } = render(<CountableResourceView resourceType="Metal" count={0} size={size} />);
    expect(shownCount()).toBeNull();
    rerender(<CountableResourceView resourceType="Metal" count={7} size={size} />);
    expect(shownCount()).toHaveTextContent('7');
  });

  it('in single selection reports a count of 1 on a tap, whatever the count was', () => {
    const onChangeCount = jest.fn();
    render(
      <CountableResourceView
        resourceType="Metal"
        count={4}
        size={size}
        onChangeCount={onChangeCount}
        singleSelection
      />,
    );
    // In single selection the test id moves from the surrounding square to the picture itself,
    // which is then the button to press.
    const picture = screen.getByTestId('resource-Metal');
    fireEvent(picture, 'longPress');
    expect(onChangeCount).not.toHaveBeenCalled();
    // The picture passes a fixed 1 when pressed, so the 4 it was given plays no part.
    fireEvent.press(picture);
    expect(onChangeCount).toHaveBeenCalledWith('Metal', 1);
  });

  it.each([
    ['SilkRobe', 'Silk Robe'],
    ['BBQGrill', 'BBQ Grill'],
    ['FruitAndBerries', 'Fruit and Berries'],
  ] as const)('names the picture of %s in words: "%s"', (resourceType, name) => {
    render(<CountableResourceView resourceType={resourceType} count={0} size={size} />);
    // Exactly one element may carry the name, so that the row and its picture do not both announce
    // it.
    expect(screen.getAllByLabelText(name)).toHaveLength(1);
    expect(screen.queryByLabelText(resourceType)).toBeNull();
  });
});
