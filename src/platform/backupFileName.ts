/** A file name made from a backup's title: characters that file systems refuse become hyphens. */
export const backupFileName = (title: string): string => `${title.replace(/[\\/:*?"<>|,]+/g, '-').trim()}.txt`;

export type ShareRequest = {
  readonly title: string;
  readonly subject: string;
  /** A Base64 data URL, "data:<type>;base64,...". */
  readonly url: string;
  readonly type: string;
};

/** The Base64 part of a data URL. */
export const dataUrlBase64 = (url: string): string => url.slice(url.indexOf(',') + 1);
