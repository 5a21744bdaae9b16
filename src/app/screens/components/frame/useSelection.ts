import { useSelector } from 'react-redux';
import type { MultiSelection, RootState } from '../../../state';

const sameEntries = (a: MultiSelection, b: MultiSelection): boolean => {
  const left = [...a.selectionMap];
  const right = [...b.selectionMap];
  return left.length === right.length && left.every(([id, on], i) => right[i]?.[0] === id && right[i]?.[1] === on);
};

/** Reads a selection selector, which makes a new object each call, and redraws only when its entries change. */
export const useSelection = (selector: (state: RootState) => MultiSelection): MultiSelection =>
  useSelector(selector, sameEntries);
