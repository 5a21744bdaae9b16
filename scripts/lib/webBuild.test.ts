/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { buildFiles, filesTheAppUses, precompress } from './webBuild.cjs';

/**
 * Root-relative, so the same string serves as a file key in the fixture and as the URL its page
 * names.
 */
const BUNDLE = '/_expo/static/js/web/index-486884d52144750b24e5f80bf4bfaf9b.js';
const CHUNK = '/_expo/static/js/web/screens-0a328cd9c1afd0afe8e3b1ec5165b1b4.js';
/**
 * Several kilobytes of repetitive text: above the 1024-byte minimum for compression, and easily
 * packed to under a third.
 */
const BIG_TEXT = `const names = ${JSON.stringify(Array.from({ length: 400 }, (_, index) => `item-${index}`))};`;

/**
 * Writes a build into a new temporary folder and returns its path. Keys start with `/` like the
 * URL paths the code returns; `join` still places them below the folder. The caller removes it.
 */
function build(files: Record<string, string | Buffer>): string {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-build-'));
  for (const [path, body] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), body);
  }
  return dir;
}

describe('filesTheAppUses', () => {
  const dir = build({
    '/index.html': `<html><head><link rel="manifest" href="/manifest.webmanifest" />
      <link rel="stylesheet" href="/reset.css" /><script src="/register-sw.js" defer></script>
      <link rel="icon" href="/favicon.ico" /></head>
      <body><script src="${BUNDLE}" defer></script></body></html>`,
    '/manifest.webmanifest': JSON.stringify({ icons: [{ src: '/icons/icon-192.png' }] }),
    '/reset.css': 'html { background: url(/assets/paper.png); }',
    '/register-sw.js': "navigator.serviceWorker.register('/sw.js');",
    '/sw.js': "fetch('/precache-manifest.json');",
    '/precache-manifest.json': '{}',
    [BUNDLE]:
      'var a={uri:"/assets/assets/others/StarOn.04333f08aba6b43d22a9b0979e8b221a.png"},' +
      'f={"Material":"/assets/fonts/Material%20Icons.6e435534bd35da5fef04168860a9b8fa.ttf"},' +
      `c=import("${CHUNK}"),w="/assets/not-in-the-build.png";`,
    [CHUNK]: 'var v="/assets/assets/tutorial/Intro.764b9b242aa79047fc5e3a7fa4ca67cf.mp4";',
    '/assets/assets/others/StarOn.04333f08aba6b43d22a9b0979e8b221a.png': 'png',
    '/assets/assets/others/StarOn.04333f08aba6b43d22a9b0979e8b221a@2x.png': 'png',
    '/assets/fonts/Material Icons.6e435534bd35da5fef04168860a9b8fa.ttf': 'ttf',
    '/assets/assets/tutorial/Intro.764b9b242aa79047fc5e3a7fa4ca67cf.mp4': 'mp4',
    '/assets/paper.png': 'png',
    '/icons/icon-192.png': 'png',
    '/icons/icon-512.png': 'png',
    '/favicon.ico': 'ico',
    '/metadata.json': '{"version":0}',
    [`${BUNDLE}.br`]: 'compressed',
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('follows the page to its scripts, styles, manifest, and what those name, leaving the rest out', () => {
    // `/register-sw.js` names `/sw.js`, but an excluded file is neither listed nor read. The
    // script's `Material%20Icons` has to be decoded to match the name on disk, and
    // `/assets/not-in-the-build.png` is dropped because the build has no such file. The expected
    // list is sorted because the function returns its paths sorted.
    expect(filesTheAppUses(dir, new Set(['/sw.js', '/precache-manifest.json']))).toEqual(
      [
        '/index.html',
        '/manifest.webmanifest',
        '/icons/icon-192.png',
        '/reset.css',
        '/assets/paper.png',
        '/register-sw.js',
        '/favicon.ico',
        BUNDLE,
        '/assets/assets/others/StarOn.04333f08aba6b43d22a9b0979e8b221a.png',
        '/assets/fonts/Material Icons.6e435534bd35da5fef04168860a9b8fa.ttf',
        CHUNK,
        '/assets/assets/tutorial/Intro.764b9b242aa79047fc5e3a7fa4ca67cf.mp4',
      ].sort(),
    );
  });

  it('follows what an excluded file names only when something else names it too', () => {
    // Without an exclusion the chain runs on from `/register-sw.js` to `/sw.js` to
    // `/precache-manifest.json`. `/metadata.json` stays out because no file that is reached names
    // it.
    const withWorker = filesTheAppUses(dir);
    expect(withWorker).toContain('/sw.js');
    expect(withWorker).toContain('/precache-manifest.json');
    expect(withWorker).not.toContain('/metadata.json');
  });

  it('lists every file of the build as a URL path', () => {
    expect(buildFiles(dir)).toContain('/assets/fonts/Material Icons.6e435534bd35da5fef04168860a9b8fa.ttf');
    // Counts every fixture file, including the `.br` copy and those the app never loads, so adding
    // a file above changes this number.
    expect(buildFiles(dir)).toHaveLength(18);
  });
});

describe('precompress', () => {
  it('writes brotli and gzip copies that unpack to each text file, and none for small or packed files', async () => {
    // At 4000 bytes the picture passes the size limit, so it is the `.png` extension alone that
    // keeps it from being compressed.
    const picture = Buffer.from(Array.from({ length: 4000 }, (_, index) => (index * 7919) % 256));
    // The page is 2413 bytes (200 paragraphs of 12, plus 13 for the outer tags) and qualifies;
    // `/tiny.js` has a compressible extension but only 8 bytes, far below 1024.
    const dir = build({
      '/index.html': `<html>${'<p>hello</p>'.repeat(200)}</html>`,
      [BUNDLE]: BIG_TEXT,
      '/tiny.js': 'var a=1;',
      '/picture.png': picture,
    });
    try {
      const totals = await precompress(dir);
      for (const file of ['/index.html', BUNDLE]) {
        const original = readFileSync(join(dir, file));
        expect(brotliDecompressSync(readFileSync(join(dir, `${file}.br`))).equals(original)).toBe(true);
        expect(gunzipSync(readFileSync(join(dir, `${file}.gz`))).equals(original)).toBe(true);
      }
      expect(existsSync(join(dir, '/tiny.js.br'))).toBe(false);
      expect(existsSync(join(dir, '/picture.png.br'))).toBe(false);
      // Only the page and the bundle were candidates; skipped files add nothing to the count or to
      // the byte totals.
      expect(totals.files).toBe(2);
      // A file whose copy is not kept counts at its full size, so these limits would fail if the
      // copies were not written.
      expect(totals.br).toBeLessThan(totals.raw / 3);
      expect(totals.gzip).toBeLessThan(totals.raw / 3);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
