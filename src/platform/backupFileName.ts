// Direction marks and embeddings that some locales put into formatted dates: invisible, but kept in a file name.
const DIRECTION_MARKS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A file name made from a backup's title: characters that file systems refuse become hyphens, invisible direction
 * marks go, and a title that ends in dots (a date written "22.12.2026.") never gives "..txt".
 */
export const backupFileName = (title: string): string =>
  `${title
    .replace(DIRECTION_MARKS, '')
    .replace(/[\\/:*?"<>|,]+/g, '-')
    .trim()
    .replace(/[.\s]+$/, '')}.txt`;

export type ShareRequest = {
  readonly title: string;
  readonly subject: string;
  /** A Base64 data URL, "data:<type>;base64,...". */
  readonly url: string;
  readonly type: string;
};

/** The Base64 part of a data URL. */
export const dataUrlBase64 = (url: string): string => url.slice(url.indexOf(',') + 1);
