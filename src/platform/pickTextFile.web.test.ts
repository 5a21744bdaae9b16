/*
 * Runs the browser's pickTextFile with a mocked chooser. The text can come from two places, the
 * File the browser handed over or a fetch of the asset's address, and the tests replace the global
 * fetch to see which one was used. Cancelling and failing are checked as on the phones.
 */
import * as DocumentPicker from 'expo-document-picker';
import { pickTextFile } from './pickTextFile.web';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocumentAsync = jest.mocked(DocumentPicker.getDocumentAsync);

describe('pickTextFile in the browser', () => {
  // Kept because the tests overwrite the global fetch; it is put back after each one, even when a
  // check fails.
  const realFetch = global.fetch;
  beforeEach(() => getDocumentAsync.mockReset());
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('answers cancelled when the chooser was closed', async () => {
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickTextFile()).toEqual({ canceled: true });
    expect(getDocumentAsync).toHaveBeenCalledWith({ type: 'text/plain' });
  });

  it('reads the chosen File itself', async () => {
    // Only text is needed of the File, so a bare object is cast to its type.
    const file = { text: () => Promise.resolve('{"version":1}') } as unknown as File;
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:x', name: 'backup.txt', lastModified: 0, file }],
    });
    // This mock returns nothing and is there to be counted: reading the File must leave it
    // untouched.
    global.fetch = jest.fn();
    const picked = await pickTextFile();
    expect(picked.canceled === false && (await picked.readText())).toBe('{"version":1}');
    expect(global.fetch).not.toHaveBeenCalled();
  });

  it('reads the address when the browser gave no File', async () => {
    // The asset has no file property, which leaves its address as the only way to the text.
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://localhost/1', name: 'backup.txt', lastModified: 0 }],
    });
    global.fetch = jest.fn().mockResolvedValue({ text: () => Promise.resolve('from the blob') });
    const picked = await pickTextFile();
    expect(picked.canceled === false && (await picked.readText())).toBe('from the blob');
    // The address goes to fetch just as the chooser gave it.
    expect(global.fetch).toHaveBeenCalledWith('blob:http://localhost/1');
  });

  it('lets a failing chooser reject, and opens it again on the next try', async () => {
    const file = { text: () => Promise.resolve('{"version":2}') } as unknown as File;
    // The first call rejects and the second answers with a file, so the text read below can only
    // come from the second try.
    getDocumentAsync
      .mockRejectedValueOnce(new Error('chooser blocked'))
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:y', name: 'b.txt', lastModified: 0, file }] });
    await expect(pickTextFile()).rejects.toThrow('chooser blocked');
    const picked = await pickTextFile();
    expect(picked.canceled === false && (await picked.readText())).toBe('{"version":2}');
  });
});
