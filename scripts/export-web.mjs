// Exports the web build into dist/ with the Expo CLI, offline, then adds what makes it an installable offline app:
// the manifest's icons and the list of files the service worker keeps.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = join(projectRoot, 'dist');

const ICONS = ['favicon.png', 'icon-192.png', 'icon-512.png'];
// Files the service worker must not keep: itself and the list it reads to know what to keep.
const NOT_CACHED = new Set(['sw.js', 'precache-manifest.json']);

function filesBelow(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

function copyIcons(distDir) {
  mkdirSync(join(distDir, 'icons'), { recursive: true });
  for (const icon of ICONS) {
    const source = join(projectRoot, 'assets', 'others', icon);
    if (existsSync(source)) copyFileSync(source, join(distDir, 'icons', icon));
  }
}

function writePrecacheManifest(distDir) {
  const hash = createHash('sha256');
  const files = filesBelow(distDir)
    .map((path) => relative(distDir, path).split(sep).join('/'))
    .filter((path) => !NOT_CACHED.has(path) && !path.endsWith('.map'))
    .sort();
  for (const file of files) {
    hash.update(file);
    hash.update(readFileSync(join(distDir, file)));
  }
  const version = hash.digest('hex').slice(0, 16);
  const urls = files.map((file) => `/${file}`);
  urls.unshift('/');
  writeFileSync(join(distDir, 'precache-manifest.json'), JSON.stringify({ version, files: urls }));
  const worker = join(distDir, 'sw.js');
  const source = readFileSync(worker, 'utf8');
  if (!source.includes("const BUILD = 'unbuilt';")) throw new Error('sw.js has lost its build marker.');
  writeFileSync(worker, source.replace("const BUILD = 'unbuilt';", `const BUILD = '${version}';`));
}

/** Exports into `outputDir` (dist/ by default); separate runs that must not disturb each other pass their own. */
export function exportWeb(outputDir = distDir) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (run.status !== 0) {
    throw new Error(`The web export failed (exit ${run.status}).`);
  }
  copyIcons(outputDir);
  writePrecacheManifest(outputDir);
  return outputDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  exportWeb();
}
