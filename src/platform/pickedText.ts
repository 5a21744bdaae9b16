/** What the document picker answered: nothing chosen, or a file whose text can be read. */
export type PickedText =
  { readonly canceled: true } | { readonly canceled: false; readonly readText: () => Promise<string> };

export const TEXT_FILE_TYPE = 'text/plain';
