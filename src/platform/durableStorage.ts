/** A phone keeps an app's data until the app is removed: there is nothing to ask. */
export const keepDurably: (() => Promise<boolean>) | undefined = undefined;

/** Whether the device may clear the app's data by itself when space runs low: never on a phone. */
export const isStorageDurable = (): Promise<boolean> => Promise.resolve(true);
