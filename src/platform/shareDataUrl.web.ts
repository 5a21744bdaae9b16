import { bytesFromBase64 } from './base64';
import { backupFileName, dataUrlBase64, type ShareRequest } from './backupFileName';

/** In the browser the backup is downloaded as a text file. */
export const shareDataUrl = ({ title, url, type }: ShareRequest): Promise<void> => {
  const blob = new Blob([bytesFromBase64(dataUrlBase64(url))], { type });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = backupFileName(title);
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  document.body.removeChild(link);
  // Revoked later: the download reads the blob after the click returns.
  setTimeout(() => URL.revokeObjectURL(href), 60000);
  return Promise.resolve();
};
