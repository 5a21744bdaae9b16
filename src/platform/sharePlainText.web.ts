import * as Clipboard from 'expo-clipboard';

export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

const isAbort = (failure: unknown): boolean => failure instanceof Error && failure.name === 'AbortError';

/** The browser's own share sheet where it has one; else the text goes to the clipboard. */
export const sharePlainText = async (title: string, text: string): Promise<ShareOutcome> => {
  const data = { title, text };
  // Stryker disable next-line ConditionalExpression: calling a missing share throws, and the catch then copies as this does
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (failure) {
      if (isAbort(failure)) return 'dismissed';
      // A share the browser refuses (no user gesture, a policy) still leaves the clipboard.
    }
  }
  await Clipboard.setStringAsync(text);
  return 'copied';
};
