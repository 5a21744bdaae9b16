// Exports the web build into dist/ with the Expo CLI, offline, then adds what makes it an installable offline app:
// the manifest's icons, the list of files the service worker keeps, and compressed copies of the text files.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import webBuild from './lib/webBuild.cjs';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = join(projectRoot, 'dist');

const ICONS = ['favicon.png', 'icon-192.png', 'icon-512.png'];
// Files the service worker must not keep: itself and the list it reads to know what to keep.
const NOT_CACHED = new Set(['/sw.js', '/precache-manifest.json']);

function copyIcons(distDir) {
  mkdirSync(join(distDir, 'icons'), { recursive: true });
  for (const icon of ICONS) {
    const source = join(projectRoot, 'assets', 'others', icon);
    if (existsSync(source)) copyFileSync(source, join(distDir, 'icons', icon));
  }
}

function writePrecacheManifest(distDir) {
  const hash = createHash('sha256');
  const files = webBuild.filesTheAppUses(distDir, NOT_CACHED);
  for (const file of files) {
    hash.update(file);
    hash.update(readFileSync(join(distDir, file)));
  }
  const version = hash.digest('hex').slice(0, 16);
  writeFileSync(join(distDir, 'precache-manifest.json'), JSON.stringify({ version, files: ['/', ...files] }));
  const worker = join(distDir, 'sw.js');
  const source = readFileSync(worker, 'utf8');
  if (!source.includes("const BUILD = 'unbuilt';")) throw new Error('sw.js has lost its build marker.');
  writeFileSync(worker, source.replace("const BUILD = 'unbuilt';", `const BUILD = '${version}';`));
  return files;
}

function precompress(outputDir) {
  const run = spawnSync(
    process.execPath,
    [join(projectRoot, 'scripts', 'lib', 'webBuild.cjs'), 'precompress', outputDir],
    {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, UV_THREADPOOL_SIZE: '6' },
    },
  );
  if (run.status !== 0) throw new Error(`Compressing the web build failed (exit ${run.status}).`);
  return JSON.parse(run.stdout);
}

const megabytes = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

// Expo's tree shaking (it needs the optimised graph): the exports nothing imports leave the web bundle.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports into `outputDir` (dist/ by default); separate runs that must not disturb each other pass their own. */
export function exportWeb(outputDir = distDir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...TREE_SHAKING },
  });
  if (run.status !== 0) {
    throw new Error(`The web export failed (exit ${run.status}).`);
  }
  copyIcons(outputDir);
  const cached = writePrecacheManifest(outputDir);
  // Last, so the compressed copies match the final sw.js and precache list.
  const sizes = precompress(outputDir);
  console.log(
    `Offline cache: ${cached.length} files. Compressed ${sizes.files} text files: ${megabytes(sizes.raw)} → ` +
      `${megabytes(sizes.br)} brotli, ${megabytes(sizes.gzip)} gzip.`,
  );
  return outputDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  exportWeb();
}
