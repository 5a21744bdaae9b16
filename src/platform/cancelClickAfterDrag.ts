/** On the phones a drag ends with no click, so there is nothing to cancel. */
export const cancelClickAfterDrag = (): void => undefined;
