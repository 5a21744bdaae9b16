// Serves the exported web build the way a real host would: security headers on every answer, the precompressed
// copy the browser accepts (brotli or gzip), a year's caching for files whose names carry their content hash and
// revalidation for the rest, byte ranges for videos, and the app's index.html for paths that name a screen.
'use strict';

const { createReadStream, readFileSync } = require('node:fs');
const { stat } = require('node:fs/promises');
const { extname, join, normalize, resolve, sep } = require('node:path');

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

// The precompressed copies the export writes beside a file, best first.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Bundler output names end in a 32-digit content hash (`index-<hash>.js`, `Nails.<hash>.png`, `<hash>@2x.png`). */
function isContentHashed(path) {
  return /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path);
}

function cacheControl(path) {
  return isContentHashed(path) ? IMMUTABLE : REVALIDATE;
}

/** The policy of the page's own `<meta http-equiv="Content-Security-Policy">`, or undefined without one. */
function pagePolicy(html) {
  const meta = /<meta\b[^>]*http-equiv=["']Content-Security-Policy["'][^>]*>/i.exec(html);
  if (!meta) return undefined;
  const content = /\bcontent=(?:"([^"]*)"|'([^']*)')/i.exec(meta[0]);
  return content ? (content[1] ?? content[2]).trim().replace(/;\s*$/, '') : undefined;
}

/**
 * Headers every answer carries. The page's policy is sent as a header too, since only a header can forbid framing
 * (`frame-ancestors` is ignored in a meta tag).
 */
function securityHeaders(policy) {
  return {
    'Content-Security-Policy': policy ? `${policy}; frame-ancestors 'none'` : "frame-ancestors 'none'",
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Permissions-Policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=()',
  };
}

/** The encodings an Accept-Encoding header allows, by its q-values (`identity` is always possible). */
function acceptedEncodings(header) {
  const accepted = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  return (encoding) => {
    const q = accepted.has(encoding) ? accepted.get(encoding) : accepted.get('*');
    return q !== undefined && q > 0;
  };
}

/** The best precompressed copy among `available` (encoding names) that the header allows, or undefined. */
function pickEncoding(header, available) {
  const allows = acceptedEncodings(header);
  return ENCODINGS.find((encoding) => available.includes(encoding.name) && allows(encoding.name));
}

/** `{ start, end }` of a single `bytes=` range within `size`, 'unsatisfiable', or undefined for no usable range. */
function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(String(header ?? '').trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

async function fileInfo(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

/** Resolves a URL path inside `root`; anything that would climb out of it is refused. */
function pathInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const candidate = normalize(join(root, decoded));
  return candidate === root || candidate.startsWith(root + sep) ? candidate : undefined;
}

async function resolveFile(root, requested) {
  const candidates = [requested, join(requested, 'index.html')];
  if (extname(requested) === '') candidates.push(join(root, 'index.html'));
  for (const path of candidates) {
    const info = await fileInfo(path);
    if (info) return { path, info };
  }
  return undefined;
}

/** A request handler for `http.createServer` that serves the files below `rootDir`. */
function createRequestHandler(rootDir) {
  const root = resolve(rootDir);
  let policy;
  try {
    policy = pagePolicy(readFileSync(join(root, 'index.html'), 'utf8'));
  } catch {
    policy = undefined;
  }
  const security = securityHeaders(policy);

  return async (request, response) => {
    const finish = (status, headers = {}, body) => {
      response.writeHead(status, { ...security, ...headers });
      response.end(body);
    };
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      finish(405, { Allow: 'GET, HEAD' });
      return;
    }
    const requested = pathInside(root, request.url ?? '/');
    if (!requested) {
      finish(400);
      return;
    }
    const file = await resolveFile(root, requested);
    if (!file) {
      finish(404, { 'Content-Type': 'text/plain; charset=utf-8' }, 'Not found');
      return;
    }

    const variants = [];
    for (const encoding of ENCODINGS) {
      const info = await fileInfo(file.path + encoding.suffix);
      if (info) variants.push({ ...encoding, info });
    }
    const encoding = pickEncoding(
      request.headers['accept-encoding'],
      variants.map((variant) => variant.name),
    );
    const chosen = encoding ? variants.find((variant) => variant.name === encoding.name) : undefined;
    const servedPath = chosen ? file.path + chosen.suffix : file.path;
    const size = chosen ? chosen.info.size : file.info.size;
    const etag = `"${file.info.size.toString(36)}-${Math.floor(file.info.mtimeMs).toString(36)}${chosen ? `-${chosen.name}` : ''}"`;
    const headers = {
      'Content-Type': MIME_TYPES[extname(file.path)] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file.path),
      ETag: etag,
      'Last-Modified': file.info.mtime.toUTCString(),
    };
    if (variants.length > 0) headers.Vary = 'Accept-Encoding';
    if (chosen) headers['Content-Encoding'] = chosen.name;
    else headers['Accept-Ranges'] = 'bytes';

    const ifNoneMatch = request.headers['if-none-match'];
    if (ifNoneMatch && ifNoneMatch.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)) {
      finish(304, headers);
      return;
    }

    let range = chosen ? undefined : byteRange(request.headers.range, size);
    if (range === 'unsatisfiable') {
      finish(416, { ...headers, 'Content-Range': `bytes */${size}` });
      return;
    }
    const status = range ? 206 : 200;
    if (range) headers['Content-Range'] = `bytes ${range.start}-${range.end}/${size}`;
    range = range ?? { start: 0, end: size - 1 };
    headers['Content-Length'] = Math.max(0, range.end - range.start + 1);
    response.writeHead(status, { ...security, ...headers });
    if (request.method === 'HEAD' || size === 0) {
      response.end();
      return;
    }
    createReadStream(servedPath, { start: range.start, end: range.end })
      .on('error', () => response.destroy())
      .pipe(response);
  };
}

/**
 * Listens on `port`, or when it is taken on the next free one (up to `tries` ports on), or any free port after
 * that. Resolves to the port it listens on.
 */
function listenOnFreePort(server, { port, host, tries = 20 }) {
  const attempt = (candidate, left) =>
    new Promise((resolvePort, reject) => {
      const onError = (error) => {
        server.off('listening', onListening);
        if (error.code !== 'EADDRINUSE' || candidate === 0) {
          reject(error);
          return;
        }
        resolvePort(attempt(left > 0 ? candidate + 1 : 0, left - 1));
      };
      const onListening = () => {
        server.off('error', onError);
        resolvePort(server.address().port);
      };
      server.once('error', onError);
      server.once('listening', onListening);
      server.listen(candidate, host);
    });
  return attempt(port, port === 0 ? 0 : tries);
}

/** This machine's addresses other phones on the same network can reach (IPv4, not loopback). */
function lanAddresses(interfaces) {
  return Object.values(interfaces)
    .flat()
    .filter((address) => address && (address.family === 'IPv4' || address.family === 4) && !address.internal)
    .map((address) => address.address);
}

module.exports = {
  byteRange,
  cacheControl,
  createRequestHandler,
  isContentHashed,
  lanAddresses,
  listenOnFreePort,
  pagePolicy,
  pickEncoding,
  securityHeaders,
};
