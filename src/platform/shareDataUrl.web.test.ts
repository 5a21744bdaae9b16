/** @jest-environment ./jest.browserEnvironment.js */
import { TextDecoder, TextEncoder } from 'node:util';
import { backupFileName } from './backupFileName';
import { shareDataUrl } from './shareDataUrl.web';

// Expo's URL for the test runtime needs these, which the browser test environment leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Reads the bytes back as UTF-8, so the test compares the text a user would find in the file.
 */
function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(new Error('the blob could not be read'));
    reader.readAsText(blob, 'utf-8');
  });
}

describe('shareDataUrl in the browser', () => {
  // The anchor sign takes three bytes in UTF-8, so decoding that treated each byte as a character
  // would fail the comparison.
  const text = '{"cities":["Main Tolvane","Harbour ⚓"]}';
  const url = `data:text/plain;base64,${Buffer.from(text, 'utf8').toString('base64')}`;
  let blobs: Blob[];
  let revoked: string[];

  beforeEach(() => {
    blobs = [];
    revoked = [];
    // Numbers the addresses in order of creation: the first blob's ends in 1.
    URL.createObjectURL = (blob: Blob) => {
      blobs.push(blob);
      return `blob:http://localhost/${blobs.length}`;
    };
    URL.revokeObjectURL = (href: string) => revoked.push(href);
  });
  afterEach(() => jest.useRealTimers());

  it('downloads the backup as a text file named for it, then removes the link', async () => {
    const clicked: { href: string; download: string; inPage: boolean }[] = [];
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // Noted at the moment of the click, because the link is taken out of the page right after
      // it.
      clicked.push({ href: this.href, download: this.download, inPage: document.body.contains(this) });
    });
    const title = 'Velmora backup 2026-12-23';
    await shareDataUrl({ title, subject: 'Velmora backup', url, type: 'text/plain' });
    expect(clicked).toEqual([{ href: 'blob:http://localhost/1', download: backupFileName(title), inPage: true }]);
    expect(document.body.querySelectorAll('a')).toHaveLength(0);
    expect(blobs[0]?.type).toBe('text/plain');
    expect(await readBlob(blobs[0])).toBe(text);
    click.mockRestore();
  });

  it('keeps the blob until the download has had time to read it', async () => {
    // Set before sharing starts, so that the timeout that revokes the address runs on the fake
    // clock.
    jest.useFakeTimers();
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    // The text is decoded over a few turns of the event loop.
    const shared = shareDataUrl({ title: 'backup', subject: 'backup', url, type: 'text/plain' });
    // Timeouts the decoding waits on are fake too and fire only when the clock is advanced.
    // Awaiting shared before this could wait forever.
    await jest.advanceTimersByTimeAsync(0);
    await shared;
    // One second short of the 60,000 ms after which the address is revoked; the next advance
    // completes it.
    jest.advanceTimersByTime(59000);
    expect(revoked).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(revoked).toEqual(['blob:http://localhost/1']);
  });
});
