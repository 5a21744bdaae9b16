const cancel = (event: MouseEvent): void => {
  event.stopPropagation();
  event.preventDefault();
};

/**
 * Cancels the click that a browser sends when the mouse button is released after a drag. A drag that ends outside
 * the view it started on sends that click to what holds both, such as the list row around an item, which would then
 * act as if tapped; the view's own cancelling only sees clicks inside it. The click, if any, comes in the same turn
 * as the release, so the listener goes with the next one.
 */
export const cancelClickAfterDrag = (): void => {
  window.addEventListener('click', cancel, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', cancel, { capture: true }), 0);
};
