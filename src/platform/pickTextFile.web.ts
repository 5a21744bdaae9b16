/*
 * Gets a text file through the browser's chooser; the contents are read only when the caller calls
 * readText.
 */
import * as DocumentPicker from 'expo-document-picker';
import { TEXT_FILE_TYPE, type PickedText } from './pickedText';

/** Opens the browser's file chooser for plain-text files. */
export const pickTextFile = async (): Promise<PickedText> => {
  const result = await DocumentPicker.getDocumentAsync({ type: TEXT_FILE_TYPE });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return { canceled: true };
  const file = asset.file;
  return {
    canceled: false,
    // Without a File, the asset's address is fetched instead.
    readText: () => (file === undefined ? fetch(asset.uri).then((response) => response.text()) : file.text()),
  };
};
