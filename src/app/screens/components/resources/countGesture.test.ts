/*
 * Checks the arithmetic that turns a finger's movement into an item count, first the bare step,
 * then the count shown while dragging and the one reported on release. Tables pin the thresholds
 * and limits, and a property test covers arbitrary drags.
 */
import fc from 'fast-check';
import { countGestureStep, draggedCount, isTapGesture, releasedCount } from './countGesture';

/**
 * With this picture size a sideways step is 0.5 * 40 = 20 points and a vertical one 0.6 * 40 = 24.
 */
const size = 40;

describe('countGestureStep', () => {
  // Vertical movement counts from the third sideways step on: (60, 100) gives 3 + floor(100 / 24)
  // = 7, while (40, 200) stays at 2.
  it.each<[string, number, number, number]>([
    ['no movement', 0, 0, 0],
    ['just under half a picture right', 19.9, 0, 0],
    ['half a picture right', 20, 0, 1],
    ['1.2 pictures right', 48, 0, 2],
    ['half a picture left', -20, 0, -1],
    ['two pictures left', -80, 0, -4],
    ['vertical only', 0, 200, 0],
    ['two steps right, vertical ignored', 40, 200, 2],
    ['three steps right, and vertical movement adds to them', 60, 100, 7],
    ['four steps right plus vertical', 80, 48, 6],
    ['four steps left plus vertical, upward', -80, -48, -6],
  ])('%s', (_label, dx, dy, step) => {
    expect(countGestureStep(dx, dy, size)).toBe(step);
  });
});

describe('draggedCount and releasedCount', () => {
  // The sum is clamped at both ends: 1 - 4 = -3 shows 0, and 990 + 200 + 208 shows 999.
  it.each<[string, number, number, number, number]>([
    ['1.2 widths right from 2 shows 4', 2, 1.2 * size, 0, 4],
    ['2 widths left from 1 shows 0, not negative', 1, -2 * size, 0, 0],
    ['a small jitter keeps the count while dragging', 2, 3, -3, 2],
    ['a long drag right stops at the most one item can have', 990, 100 * size, 5000, 999],
  ])('%s', (_label, start, dx, dy, shown) => {
    expect(draggedCount(start, dx, dy, size)).toBe(shown);
  });

  it.each<[string, number, number, number, number]>([
    ['a short tap on 2 reports 3', 2, 0, 0, 3],
    ['a tap with a little movement still adds one', 0, 4.9, -4.9, 1],
    ['movement of 5 points is a drag, not a tap', 2, 5, 0, 2],
    ['a drag right reports what it showed', 2, 1.2 * size, 0, 4],
    ['a tap on the most one item can have keeps it', 999, 0, 0, 999],
  ])('%s', (_label, start, dx, dy, reported) => {
    expect(releasedCount(start, dx, dy, size)).toBe(reported);
  });

  it('never shows a negative count and moves with the sign of the horizontal drag', () => {
    fc.assert(
      fc.property(
        fc.nat(50),
        fc.double({ min: -1000, max: 1000, noNaN: true }),
        fc.double({ min: -1000, max: 1000, noNaN: true }),
        (start, dx, dy) => {
          // Starts go up to 50, far below the maximum, so the upper limit cannot pull a rightward
          // drag under its start. Equality is allowed because a drag shorter than half a picture
          // makes no step.
          const shown = draggedCount(start, dx, dy, size);
          expect(shown).toBeGreaterThanOrEqual(0);
          if (dx > 0) expect(shown).toBeGreaterThanOrEqual(start);
          if (dx < 0) expect(shown).toBeLessThanOrEqual(start);
        },
      ),
    );
  });

  it('tells taps from drags by 5 points on each axis', () => {
    expect(isTapGesture(4, 4)).toBe(true);
    // Exactly 5 points is already a drag, and one axis is enough.
    expect(isTapGesture(0, -5)).toBe(false);
  });
});
