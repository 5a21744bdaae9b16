import * as Sharing from 'expo-sharing';
import { backupFileName } from './backupFileName';
import { shareDataUrl } from './shareDataUrl';

/**
 * The mock prefix lets the factory below use this array although Jest lifts jest.mock above the
 * imports.
 */
const mockWritten: { name: string; content: string; encoding: string; overwrite: boolean }[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: jest.fn().mockImplementation((directory: string, name: string) => {
    const entry = { name, content: '', encoding: '', overwrite: false };
    return {
      uri: `${directory}/${name}`,
      create: ({ overwrite }: { overwrite: boolean }) => {
        entry.overwrite = overwrite;
        // The entry is recorded on creation and filled in by write, so a file written without
        // being created would not appear.
        mockWritten.push(entry);
      },
      write: (content: string, { encoding }: { encoding: string }) => {
        entry.content = content;
        entry.encoding = encoding;
      },
    };
  }),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn().mockResolvedValue(undefined) }));

describe('shareDataUrl on the phones', () => {
  it('writes the backup to a cache file named for it and opens the share sheet on that file', async () => {
    const title = 'Velmora backup 2026-12-23';
    await shareDataUrl({
      title,
      subject: 'Velmora backup',
      url: 'data:text/plain;base64,eyJ2ZXJzaW9uIjoxfQ==',
      type: 'text/plain',
    });
    // The content is still base64: only the part after the comma of the data URL is passed on, and
    // the encoding tells the file system to decode it.
    expect(mockWritten).toEqual([
      { name: backupFileName(title), content: 'eyJ2ZXJzaW9uIjoxfQ==', encoding: 'base64', overwrite: true },
    ]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(`file:///cache/${backupFileName(title)}`, {
      mimeType: 'text/plain',
      dialogTitle: title,
      UTI: 'public.plain-text',
    });
  });

  it('lets a refused share sheet reject, and writes the file afresh for the next try', async () => {
    // Drops what the test before this one recorded.
    mockWritten.length = 0;
    const share = jest.mocked(Sharing.shareAsync);
    share.mockClear().mockRejectedValueOnce(new Error('another share is open')).mockResolvedValueOnce(undefined);
    const request = {
      title: 'Velmora backup',
      subject: 'Velmora backup',
      url: 'data:text/plain;base64,e30=',
      type: 'text/plain',
    };
    await expect(shareDataUrl(request)).rejects.toThrow('another share is open');
    await expect(shareDataUrl(request)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledTimes(2);
    // Both tries use the same title and so the same file name, which is why each has to overwrite.
    expect(mockWritten.map(({ content, overwrite }) => ({ content, overwrite }))).toEqual([
      { content: 'e30=', overwrite: true },
      { content: 'e30=', overwrite: true },
    ]);
  });
});
