import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { backupFileName, dataUrlBase64, type ShareRequest } from './backupFileName';

/** The share sheets share files rather than data URLs: the content goes to a cache file first. */
export const shareDataUrl = async ({ title, url, type }: ShareRequest): Promise<void> => {
  const file = new File(Paths.cache, backupFileName(title));
  file.create({ overwrite: true });
  file.write(dataUrlBase64(url), { encoding: 'base64' });
  await Sharing.shareAsync(file.uri, { mimeType: type, dialogTitle: title, UTI: 'public.plain-text' });
};
