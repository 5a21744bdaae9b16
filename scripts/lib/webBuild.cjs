// What the web export adds after the bundler: the list of files the app really loads (for the offline cache) and
// brotli and gzip copies of the text files (for the server to send compressed without compressing per request).
'use strict';

const { readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { promisify } = require('node:util');
const zlib = require('node:zlib');

const { constants } = zlib;
const brotliCompress = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
const { extname, join, posix, relative, sep } = require('node:path');

// Files whose text can name other files of the build.
const LINKING = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest']);
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
  '.map',
]);
// Below this a compressed copy saves less than the header that announces it.
const MIN_COMPRESS_BYTES = 1024;

function filesBelow(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

/** Every file of the build, as a root-relative URL path (`/index.html`). */
function buildFiles(dir) {
  return filesBelow(dir).map((path) => `/${relative(dir, path).split(sep).join('/')}`);
}

/** The build's paths that `text` (a file at `from`) names, in quotes, parentheses or attributes. */
function namedPaths(text, from, known) {
  const found = new Set();
  for (const match of text.matchAll(/["'(=]([\w@%+\-./]+\.[A-Za-z0-9]{1,12})(?=[?#"')\s>])/g)) {
    const raw = match[1];
    const path = raw.startsWith('/') ? posix.normalize(raw) : posix.join(posix.dirname(from), raw);
    let decoded = path;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      // Not a percent-encoded path: compare it as written.
    }
    if (known.has(decoded)) found.add(decoded);
  }
  return found;
}

/**
 * The files the app loads, found by following what names what from the page (`/index.html`): its scripts, styles,
 * manifest and icons, and every picture, font, video and chunk the scripts name. Files nothing names (other
 * screen densities of library icons, the bundler's metadata) are left out, and so is `exclude`.
 */
function filesTheAppUses(dir, exclude = new Set()) {
  const known = new Set(buildFiles(dir));
  const reached = new Set();
  const queue = ['/index.html'];
  while (queue.length > 0) {
    const file = queue.shift();
    if (reached.has(file) || exclude.has(file) || !known.has(file)) continue;
    reached.add(file);
    if (!LINKING.has(extname(file))) continue;
    const text = readFileSync(join(dir, file), 'utf8');
    for (const named of namedPaths(text, file, known)) queue.push(named);
  }
  return [...reached].sort();
}

async function compressFile(path) {
  const body = readFileSync(path);
  const [br, gz] = await Promise.all([
    brotliCompress(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzip(body, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  // A copy only where it is clearly smaller; otherwise the server sends the plain file.
  const keep = (copy) => copy.length < body.length * 0.9;
  if (keep(br)) writeFileSync(`${path}.br`, br);
  if (keep(gz)) writeFileSync(`${path}.gz`, gz);
  return { raw: body.length, br: keep(br) ? br.length : body.length, gzip: keep(gz) ? gz.length : body.length };
}

/**
 * Writes `file.br` and `file.gz` beside every text file of the build where that makes it smaller, at the best
 * (slowest) settings, since it happens once per build; zlib's thread pool runs the files side by side. Resolves to
 * the bytes before and after, per encoding.
 */
async function precompress(dir) {
  const paths = filesBelow(dir).filter(
    (path) => COMPRESSIBLE.has(extname(path)) && statSync(path).size >= MIN_COMPRESS_BYTES,
  );
  const sizes = await Promise.all(paths.map(compressFile));
  return sizes.reduce(
    (totals, size) => ({
      files: totals.files + 1,
      raw: totals.raw + size.raw,
      br: totals.br + size.br,
      gzip: totals.gzip + size.gzip,
    }),
    { files: 0, raw: 0, br: 0, gzip: 0 },
  );
}

module.exports = { buildFiles, filesTheAppUses, precompress };

// `node webBuild.cjs precompress <dir>`: lets a synchronous export run the compression and read its totals.
if (require.main === module && process.argv[2] === 'precompress') {
  precompress(process.argv[3]).then(
    (totals) => console.log(JSON.stringify(totals)),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
