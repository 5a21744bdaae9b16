/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import {
  byteRange,
  createRequestHandler,
  isContentHashed,
  lanAddresses,
  listenOnFreePort,
  pagePolicy,
  pickEncoding,
} from './webServer.cjs';

/**
 * The fixture page and the expected header share this string. The header adds frame-ancestors to
 * it, a directive browsers ignore when it comes from a meta tag.
 */
const POLICY = "default-src 'self'; script-src 'self'; object-src 'none'";
const PAGE = `<!doctype html><html><head>
  <meta charset="utf-8" />
  <meta
    http-equiv="Content-Security-Policy"
    content="${POLICY}"
  />
</head><body><div id="root"></div></body></html>`;
/**
 * The leading slash lets the same constant serve as a request path and, through join, as a file
 * path inside the folder; join, unlike resolve, does not restart at the root.
 */
const BUNDLE_NAME = '/_expo/static/js/web/index-486884d52144750b24e5f80bf4bfaf9b.js';
const BUNDLE = `console.log(${JSON.stringify('the app '.repeat(500))});`;
/**
 * The byte values repeat every 251 positions, out of step with round offsets, so a slice taken
 * from the wrong place shows up: index 100 holds 100, index 990 holds 990 - 753 = 237.
 */
const VIDEO = Buffer.from(Array.from({ length: 1000 }, (_, index) => index % 251));

interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: Buffer;
}

/**
 * Filled in beforeAll and shared by the tests of the first block. The helper below reads the port
 * at call time, so it works only once the server is listening.
 */
let dir: string;
let server: Server;
let port: number;

/**
 * Uses the plain Node client because it neither unpacks compressed bodies nor adds an
 * Accept-Encoding header, and it sends the path as written. Any HTTP status resolves the promise;
 * only a failed request rejects it.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (response) => {
      // Chunks stay as raw buffers until the end, since turning them into text would damage
      // compressed and video bytes. A HEAD or 304 answer delivers no chunks and yields an empty
      // buffer.
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-serve-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, BUNDLE_NAME), BUNDLE);
  // Only the bundle gets compressed siblings, named by adding .br and .gz to the full file name.
  writeFileSync(join(dir, `${BUNDLE_NAME}.br`), brotliCompressSync(BUNDLE));
  writeFileSync(join(dir, `${BUNDLE_NAME}.gz`), gzipSync(BUNDLE));
  writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(dir, 'assets/Intro.764b9b242aa79047fc5e3a7fa4ca67cf.mp4'), VIDEO);
  // Placed beside the served folder, so a single step up reaches a file that really exists. The
  // path tests then look for its text in the answer.
  writeFileSync(join(tmpdir(), 'velmora-outside.txt'), 'outside');
  const handle = createRequestHandler(dir);
  server = createServer((request, response) => void handle(request, response));
  // Port 0 lets the system choose a free port, so the number to call is known only from the
  // returned value.
  port = await listenOnFreePort(server, { port: 0, host: '127.0.0.1' });
});

afterAll(async () => {
  // The server closes before the folder goes, so no request is still reading from it.
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

describe('the static server', () => {
  it.each([
    ['the page', '/'],
    ['a screen path', '/cities/Main'],
    ['a script', BUNDLE_NAME],
    ['a missing file', '/assets/missing.png'],
  ])('sends the page policy with framing forbidden on %s', async (_what, path) => {
    const { headers } = await get(path);
    expect(headers['content-security-policy']).toBe(`${POLICY}; frame-ancestors 'none'`);
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
  });

  // Neither path exists on disk. A screen address must still load the app, whereas a missing
  // picture must not come back as HTML with status 200.
  it('answers screen paths with the page, but a missing file with 404', async () => {
    const screen = await get('/cities/Main');
    expect(screen.status).toBe(200);
    expect(screen.body.toString()).toBe(PAGE);
    expect((await get('/assets/missing.png')).status).toBe(404);
  });

  // A weight of 0 rules br out even though a br copy exists, and the wildcard admits both copies,
  // of which br is preferred.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('for Accept-Encoding %j sends the %s copy, which unpacks to the file', async (accept, encoding) => {
    // A falsy accept leaves the header out altogether instead of sending a blank one.
    const { status, headers, body } = await get(BUNDLE_NAME, accept ? { 'Accept-Encoding': accept } : {});
    expect(status).toBe(200);
    expect(headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer too, so that a shared cache keeps the variants apart.
    expect(headers.vary).toBe('Accept-Encoding');
    expect(headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length must count the bytes sent, which for a compressed copy is not the size of the
    // original file.
    expect(Number(headers['content-length'])).toBe(body.length);
    const unpacked = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
    expect(unpacked.toString()).toBe(BUNDLE);
  });

  // A hashed name changes with its content, so it may be cached for 365 x 86400 = 31536000
  // seconds. Fixed names get no-cache, which allows storing but demands a check before reuse.
  it.each([
    [BUNDLE_NAME, 'public, max-age=31536000, immutable'],
    ['/assets/Intro.764b9b242aa79047fc5e3a7fa4ca67cf.mp4', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/cities/Main', 'no-cache'],
  ])('caches %s with %s', async (path, cacheControl) => {
    expect((await get(path)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await get('/sw.js');
    const again = await get('/sw.js', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect((await get('/sw.js', { 'If-None-Match': '"other"' })).status).toBe(200);
  });

  it('serves byte ranges of a video', async () => {
    const video = '/assets/Intro.764b9b242aa79047fc5e3a7fa4ca67cf.mp4';
    const part = await get(video, { Range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe('bytes 100-199/1000');
    // Range ends are inclusive and subarray ends are not, so bytes 100-199 match subarray(100,
    // 200), 100 bytes in all.
    expect(part.body.equals(VIDEO.subarray(100, 200))).toBe(true);
    const tail = await get(video, { Range: 'bytes=-10' });
    expect(tail.body.equals(VIDEO.subarray(990))).toBe(true);
    // The last byte of the video is 999, so a range starting at 1000 has nothing to send.
    expect((await get(video, { Range: 'bytes=1000-' })).status).toBe(416);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await get(BUNDLE_NAME, {}, 'HEAD');
    expect(head.status).toBe(200);
    // No Accept-Encoding is sent here, so the announced length is that of the uncompressed bundle.
    expect(Number(head.headers['content-length'])).toBe(Buffer.byteLength(BUNDLE));
    expect(head.body.length).toBe(0);
    expect((await get('/', {}, 'POST')).status).toBe(405);
  });

  // The first two hide "../" behind percent escapes, so it appears only after decoding. The third
  // ends in an incomplete escape, which cannot be decoded.
  it.each(['/..%2fvelmora-outside.txt', '/%2e%2e/velmora-outside.txt', '/%E0%A4%A'])(
    'refuses %s, which would leave the build folder or is no path',
    async (path) => {
      const { status, body } = await get(path);
      expect(status).toBe(400);
      expect(body.toString()).not.toContain('outside');
    },
  );
});

describe('listenOnFreePort', () => {
  it('moves to the next port when the asked one is taken', async () => {
    const taken = createServer();
    const takenPort = await listenOnFreePort(taken, { port: 0, host: '127.0.0.1' });
    const second = createServer();
    try {
      const got = await listenOnFreePort(second, { port: takenPort, host: '127.0.0.1' });
      // The test does not insist on takenPort + 1, because another program may hold that port as
      // well.
      expect(got).not.toBe(takenPort);
      expect((second.address() as AddressInfo).port).toBe(got);
    } finally {
      await new Promise((resolve) => second.close(resolve));
      await new Promise((resolve) => taken.close(resolve));
    }
  });
});

describe('pieces of the server', () => {
  it.each([
    ['/_expo/static/js/web/index-486884d52144750b24e5f80bf4bfaf9b.js', true],
    ['/assets/assets/others/StarOn.04333f08aba6b43d22a9b0979e8b221a.png', true],
    ['/assets/clear-icon.c94f6478e7ae0cdd9f15de1fcb9e5e55@2x.png', true],
    ['/index.html', false],
    ['/sw.js', false],
    ['/reset.css', false],
    ['/icons/icon-192.png', false],
    ['/precache-manifest.json', false],
  ])('%s is content-hashed: %s', (path, hashed) => {
    expect(isContentHashed(path)).toBe(hashed);
  });

  // In the first row br wins with 0.5 against 0.8 for gzip: a weight above zero only marks a
  // coding as acceptable and does not rank it. Names match in any letter case.
  it.each([
    ['br;q=0.5, gzip;q=0.8', ['br', 'gzip'], 'br'],
    ['gzip', ['br'], undefined],
    ['BR', ['br', 'gzip'], 'br'],
    ['*;q=0', ['br', 'gzip'], undefined],
    ['deflate', ['br', 'gzip'], undefined],
  ])('Accept-Encoding %j with copies %j picks %s', (header, available, picked) => {
    expect(pickEncoding(header, available)?.name).toBe(picked);
  });

  // With 10 bytes the last index is 9, so 8-100 is cut to 8-9 and the suffix -3 starts at 10 - 3 =
  // 7. A malformed, multiple or absent range gives undefined, which is distinct from a well-formed
  // one that cannot be met.
  it.each([
    ['bytes=0-0', 10, { start: 0, end: 0 }],
    ['bytes=5-', 10, { start: 5, end: 9 }],
    ['bytes=8-100', 10, { start: 8, end: 9 }],
    ['bytes=-3', 10, { start: 7, end: 9 }],
    ['bytes=10-', 10, 'unsatisfiable'],
    ['bytes=5-2', 10, 'unsatisfiable'],
    ['bytes=-', 10, undefined],
    ['bytes=0-1,4-5', 10, undefined],
    [undefined, 10, undefined],
  ])('range %s of %i bytes is %j', (header, size, range) => {
    expect(byteRange(header, size)).toEqual(range);
  });

  it('reads the policy from a page and nothing from a page without one', () => {
    expect(pagePolicy(PAGE)).toBe(POLICY);
    // The value contains single quotes inside double ones, so reading must stop at the quote that
    // opened it. The trailing semicolon is dropped, which keeps a directive appended later from
    // following two of them.
    expect(pagePolicy(`<meta http-equiv='Content-Security-Policy' content="default-src 'none';">`)).toBe(
      "default-src 'none'",
    );
    expect(pagePolicy('<html><head></head></html>')).toBeUndefined();
  });

  it('lists the network addresses a phone can reach, not loopback or IPv6', () => {
    const address = (value: string, family: string | number, internal: boolean) => ({
      address: value,
      family,
      internal,
    });
    // The family appears both as the text IPv4 and as the number 4, since Node has reported it
    // either way. An interface without addresses is skipped, and fe80::1 is dropped for its family
    // although it is not internal.
    const interfaces = {
      lo: [address('127.0.0.1', 'IPv4', true), address('::1', 'IPv6', true)],
      eth0: [address('192.168.1.20', 4, false), address('fe80::1', 'IPv6', false)],
      wlan0: [address('10.0.0.7', 'IPv4', false)],
      down: undefined,
    };
    expect(lanAddresses(interfaces)).toEqual(['192.168.1.20', '10.0.0.7']);
  });
});
