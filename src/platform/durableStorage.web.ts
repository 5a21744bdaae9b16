const storageManager = (): StorageManager | undefined =>
  // Stryker disable next-line ConditionalExpression: a page always has a navigator; the check keeps server rendering safe
  typeof navigator === 'undefined' ? undefined : navigator.storage;

/**
 * Asks the browser to keep this site's data even when space runs low; without it, a browser may clear the data of
 * a site it judges little used, without a word.
 */
export const keepDurably = async (): Promise<boolean> => (await storageManager()?.persist?.()) ?? false;

/** Whether the browser has promised to keep the data (false also where it cannot say). */
export const isStorageDurable = async (): Promise<boolean> => (await storageManager()?.persisted?.()) ?? false;
