import { cityLimits } from '../../../../core/model';

/** Movement under which a touch counts as a tap, in screen points on each axis. */
const TAP_SLOP = 5;

/**
 * The count change of a drag: one per half picture sideways, in the direction of the drag; after three steps each
 * 0.6 picture of vertical movement adds one more in the same direction.
 */
export function countGestureStep(dx: number, dy: number, size: number): number {
  const horizontal = Math.floor(Math.abs(dx) / (0.5 * size));
  const vertical = Math.floor(Math.abs(dy) / (0.6 * size));
  const step = horizontal > 2 ? horizontal + vertical : horizontal;
  return dx < 0 ? -step : step;
}

/** The highest count a picker gives one item: beyond it a count is refused where it enters the state. */
const MAX_ITEM_COUNT = cityLimits.itemCount;

/** The count shown while dragging: never below 0, never above the most one item can have. */
export function draggedCount(startCount: number, dx: number, dy: number, size: number): number {
  return Math.min(MAX_ITEM_COUNT, Math.max(0, startCount + countGestureStep(dx, dy, size)));
}

export function isTapGesture(dx: number, dy: number): boolean {
  return Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP;
}

/** The count a touch ends with: a tap adds one, a drag keeps what it showed. */
export function releasedCount(startCount: number, dx: number, dy: number, size: number): number {
  return isTapGesture(dx, dy) ? Math.min(MAX_ITEM_COUNT, startCount + 1) : draggedCount(startCount, dx, dy, size);
}
