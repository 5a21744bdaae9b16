import * as Sharing from 'expo-sharing';
import { backupFileName } from './backupFileName';
import { shareDataUrl } from './shareDataUrl';

const mockWritten: { name: string; content: string; encoding: string; overwrite: boolean }[] = [];
// Jest hoists this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock".
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: jest.fn().mockImplementation((directory: string, name: string) => {
    const entry = { name, content: '', encoding: '', overwrite: false };
    return {
      uri: `${directory}/${name}`,
      create: ({ overwrite }: { overwrite: boolean }) => {
        entry.overwrite = overwrite;
        // The entry is recorded on create, so a write without a create would leave the list empty.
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
    expect(mockWritten).toEqual([
      { name: backupFileName(title), content: 'eyJ2ZXJzaW9uIjoxfQ==', encoding: 'base64', overwrite: true },
    ]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(`file:///cache/${backupFileName(title)}`, {
      mimeType: 'text/plain',
      dialogTitle: title,
      UTI: 'public.plain-text',
    });
  });
});
