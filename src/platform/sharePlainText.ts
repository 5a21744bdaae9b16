import { Share } from 'react-native';

/** How a shared text left the app: through a share sheet, onto the clipboard, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** On phones the system share sheet takes the text. */
export const sharePlainText = async (title: string, text: string): Promise<ShareOutcome> => {
  const result = await Share.share({ title, message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
