/**
 * The count change of a key pressed on a focused item, as a tap or a drag would make it: Enter, Space and the up or
 * right arrow add one, the down or left arrow take one away; other keys are not the item's.
 */
export function countKeyStep(key: string): 1 | -1 | 0 {
  switch (key) {
    case 'Enter':
    case ' ':
    case 'ArrowUp':
    case 'ArrowRight':
      return 1;
    case 'ArrowDown':
    case 'ArrowLeft':
      return -1;
    default:
      return 0;
  }
}
