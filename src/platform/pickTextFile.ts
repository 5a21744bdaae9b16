import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { TEXT_FILE_TYPE, type PickedText } from './pickedText';

/** Opens the document picker for plain-text files; a failing picker rejects. */
export const pickTextFile = async (): Promise<PickedText> => {
  const result = await DocumentPicker.getDocumentAsync({ type: TEXT_FILE_TYPE, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return { canceled: true };
  return { canceled: false, readText: () => new File(asset.uri).text() };
};
