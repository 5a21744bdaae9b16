/*
 * Runs pickTextFile with a mocked picker and a mocked file system, so each test decides what the
 * picker answers. A cancelled or empty answer must come back as cancelled, a chosen file must give
 * its text through readText, and a picker error must reach the caller.
 */
import * as DocumentPicker from 'expo-document-picker';
import { pickTextFile } from './pickTextFile';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The text repeats the address the File was made with, so an expected text also proves which file
// was read.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ text: () => Promise.resolve(`text of ${uri}`) })),
}));

const getDocumentAsync = jest.mocked(DocumentPicker.getDocumentAsync);

describe('pickTextFile on the phones', () => {
  beforeEach(() => getDocumentAsync.mockReset());

  it('asks for plain text copied to the cache, where the file system can read it', async () => {
    // A cancelled answer is enough here, since only the request to the picker is checked.
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await pickTextFile();
    expect(getDocumentAsync).toHaveBeenCalledWith({ type: 'text/plain', copyToCacheDirectory: true });
  });

  it.each([
    ['the picker was cancelled', { canceled: true, assets: null }],
    ['no file came back', { canceled: false, assets: [] }],
  ])('answers cancelled when %s', async (_case, result) => {
    // The second row is not cancelled but has an empty list, so its first asset is undefined and
    // must count as cancelled too.
    getDocumentAsync.mockResolvedValue(result as DocumentPicker.DocumentPickerResult);
    expect(await pickTextFile()).toEqual({ canceled: true });
  });

  it('reads the chosen file from its cached copy', async () => {
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/backup.txt', name: 'backup.txt', lastModified: 0 }],
    });
    const picked = await pickTextFile();
    expect(picked.canceled).toBe(false);
    // The comparison narrows the type so that readText can be called; for a cancelled result the
    // value is false and the check fails.
    expect(picked.canceled === false && (await picked.readText())).toBe('text of file:///cache/backup.txt');
  });

  it('lets a failing picker reject, and opens it again on the next try', async () => {
    getDocumentAsync.mockRejectedValueOnce(new Error('picker busy')).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/later.txt', name: 'later.txt', lastModified: 0 }],
    });
    await expect(pickTextFile()).rejects.toThrow('picker busy');
    const picked = await pickTextFile();
    expect(picked.canceled === false && (await picked.readText())).toBe('text of file:///cache/later.txt');
  });
});
