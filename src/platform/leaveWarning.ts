/** A phone keeps the app's memory when it is sent to the background: nothing to warn of. */
export const warnBeforeLeaving = (_isOn: boolean): void => undefined;
