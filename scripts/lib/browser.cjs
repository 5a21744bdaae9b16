// Decides where the browser journeys get their Chromium: the one named by CHROMIUM_PATH, one on the PATH, or one
// that apt installs (root on Debian or Ubuntu only). The decision is a pure function of the facts handed in, so
// every road through it is tested without touching the machine's browser.
'use strict';

const { accessSync, constants, readFileSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const INSTALL_HINT =
  'Install it (Debian/Ubuntu: `sudo apt-get update && sudo apt-get install -y chromium`) or set CHROMIUM_PATH ' +
  'to a Chromium or Chrome executable, then run `npm test` again.';

/** The Linux distribution family from the text of /etc/os-release: 'debian', 'ubuntu' or undefined. */
function aptFamily(osRelease) {
  const fields = {};
  for (const line of String(osRelease ?? '').split('\n')) {
    const match = /^([A-Z_]+)=("?)(.*)\2$/.exec(line.trim());
    if (match) fields[match[1]] = match[3];
  }
  const ids = [fields.ID, ...(fields.ID_LIKE ?? '').split(/\s+/)].filter(Boolean);
  if (ids.includes('ubuntu')) return 'ubuntu';
  if (ids.includes('debian')) return 'debian';
  return undefined;
}

/**
 * What to do about the browser, given the facts: `env` (CHROMIUM_PATH / CHROME_PATH), `isExecutable(path)`,
 * `findOnPath(name)`, `isRoot` and `osRelease` (the text of /etc/os-release, or undefined).
 * Returns `{ kind: 'found', path }`, `{ kind: 'install', commands, packageName }` or `{ kind: 'missing', message }`.
 */
function browserPlan({ env, isExecutable, findOnPath, isRoot, osRelease }) {
  const named = env.CHROMIUM_PATH || env.CHROME_PATH;
  if (named) {
    if (isExecutable(named)) return { kind: 'found', path: named };
    return {
      kind: 'missing',
      message: `CHROMIUM_PATH names ${named}, which is not an executable file. ${INSTALL_HINT}`,
    };
  }
  for (const name of BROWSER_NAMES) {
    const found = findOnPath(name);
    if (found) return { kind: 'found', path: found };
  }
  const family = aptFamily(osRelease);
  if (isRoot && family) {
    const packageName = family === 'ubuntu' ? 'chromium-browser' : 'chromium';
    return {
      kind: 'install',
      packageName,
      commands: [
        ['apt-get', 'update'],
        ['apt-get', 'install', '-y', packageName],
      ],
    };
  }
  return { kind: 'missing', message: `No Chromium found for the browser journeys. ${INSTALL_HINT}` };
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The first executable called `name` in the PATH's folders, like the shell's `command -v`. */
function findOnPath(name, pathList = process.env.PATH ?? '') {
  for (const dir of pathList.split(delimiter)) {
    if (dir === '') continue;
    const candidate = join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

function readOsRelease() {
  try {
    return readFileSync('/etc/os-release', 'utf8');
  } catch {
    return undefined;
  }
}

/** The facts of this machine, for `browserPlan`. */
function machineFacts(env = process.env) {
  return {
    env,
    isExecutable,
    findOnPath: (name) => findOnPath(name, env.PATH ?? ''),
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    osRelease: readOsRelease(),
  };
}

module.exports = { aptFamily, browserPlan, findOnPath, machineFacts };
