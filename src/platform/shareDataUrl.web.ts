import { blobFromBase64InPieces } from './base64';
import { backupFileName, dataUrlBase64, type ShareRequest } from './backupFileName';

// A macrotask, not a frame: a hidden page draws no frames.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** In the browser the backup is downloaded as a text file, decoded a piece at a time so the page never freezes. */
export const shareDataUrl = async ({ title, url, type }: ShareRequest): Promise<void> => {
  const blob = await blobFromBase64InPieces(dataUrlBase64(url), type, nextTurn);
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = backupFileName(title);
  // Stryker disable next-line StringLiteral: the link goes in the same turn, so it is never drawn either way
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  document.body.removeChild(link);
  // Revoked later: the download reads the blob after the click returns.
  setTimeout(() => URL.revokeObjectURL(href), 60000);
};
