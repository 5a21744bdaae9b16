/*
 * Pins down that a selection changes in place: a toggle flips a key's flag without dropping the
 * key, a clone shares nothing with its source, and only clearing empties the plain map.
 */
import { MultiSelection } from './MultiSelection';

describe('MultiSelection', () => {
  it('keeps a key toggled twice as deselected: not listed, but still in the plain map', () => {
    const selection = new MultiSelection();
    selection.toggle('A');
    selection.toggle('B');
    selection.toggle('A');
    expect(selection.selected()).toEqual(['B']);
    expect(selection.isSelected('A')).toBe(false);
    expect(selection.selectedCount()).toBe(1);
    expect(selection.toObj()).toEqual({ A: false, B: true });
    expect(Object.keys(selection.toObj())).toEqual(['A', 'B']);
  });

  it('is made from a plain map in its key order, and a clone is independent of it', () => {
    const selection = new MultiSelection({ Z: true, A: false, M: true });
    const copy = selection.clone();
    // A starts as false, so this turns it on in the copy alone; it keeps its place between Z and
    // M, because setting an existing Map key doesn't move it.
    copy.toggle('A');
    expect(selection.selected()).toEqual(['Z', 'M']);
    expect(copy.selected()).toEqual(['Z', 'A', 'M']);
  });

  it('clears every entry', () => {
    const selection = new MultiSelection({ A: true, B: false });
    selection.clearSelection();
    expect(selection.toObj()).toEqual({});
    expect(selection.isSelected('A')).toBe(false);
  });
});
