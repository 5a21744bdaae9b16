// `npm run check:fresh`: proves the README on a fresh copy. Clones the current commit into a temporary folder and
// runs the README's commands there as a new user would: `npm install`, then `npm start` until it serves the app,
// then `npm test`, timing each. `--keep` leaves the folder for a look afterwards.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { projectRoot } from './export-web.mjs';

const keep = process.argv.includes('--keep');
const git = (args, cwd = projectRoot) => execFileSync('git', args, { cwd, encoding: 'utf8' }).trim();

// The commands must meet the machine as a user's shell would, not with this npm run's own settings.
const env = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !name.startsWith('npm_') && name !== 'INIT_CWD'),
);

function seconds(ms) {
  return `${(ms / 1000).toFixed(0)} s`;
}

/** Runs `npm <args>` in `cwd` with its output shown; resolves to its exit code. */
function npm(args, cwd) {
  return new Promise((resolve) => {
    const child = spawn('npm', args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Runs `npm start` until it prints its address, loads the page and its script from it, then stops it. */
function startAndLoad(cwd) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['start'], { cwd, env, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
    let output = '';
    let settled = false;
    const finish = (result) => {
      if (settled) return;
      settled = true;
      try {
        process.kill(-child.pid, 'SIGINT');
      } catch {
        // Already gone.
      }
      resolve(result);
    };
    child.stdout.on('data', async (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
      const match = /Velmora is running at (http:\/\/\S+)/.exec(output);
      if (!match || settled) return;
      try {
        const page = await fetch(match[1]);
        const html = await page.text();
        const script = /<script src="(\/_expo\/[^"]+)"/.exec(html);
        const bundle = script ? await fetch(new URL(script[1], match[1])) : undefined;
        const ok = page.ok && html.includes('<div id="root">') && bundle?.ok === true;
        finish({ ok, detail: ok ? `served ${match[1]}` : `${match[1]} did not serve the app` });
      } catch (error) {
        finish({ ok: false, detail: `loading ${match[1]} failed: ${error.message}` });
      }
    });
    child.on('exit', (code) => finish({ ok: false, detail: `npm start stopped (exit ${code}) before serving` }));
  });
}

const commit = git(['rev-parse', 'HEAD']);
if (git(['status', '--porcelain']) !== '') {
  console.log('Note: uncommitted changes are not part of this check; it tests the commit only.');
}
const folder = mkdtempSync(join(tmpdir(), 'velmora-fresh-'));
console.log(`Cloning ${commit.slice(0, 12)} into ${folder}`);
git(['clone', '--quiet', '--no-checkout', projectRoot, folder]);
git(['checkout', '--quiet', '--detach', commit], folder);

const steps = [];
async function step(name, run) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = await run();
  steps.push({ name, ms: Date.now() - started, ...result });
  return result.ok;
}

const passed =
  (await step('npm install', async () => ({ ok: (await npm(['install'], folder)) === 0 }))) &&
  (await step('npm start (until the app is served)', () => startAndLoad(folder))) &&
  (await step('npm test', async () => ({ ok: (await npm(['test'], folder)) === 0 })));

console.log(`\nFresh clone of ${commit.slice(0, 12)} (Node ${process.version}):`);
for (const { name, ms, ok, detail } of steps) {
  console.log(`  ${ok ? 'ok  ' : 'FAIL'} ${name.padEnd(38)} ${seconds(ms).padStart(6)}${detail ? `  ${detail}` : ''}`);
}
if (keep) console.log(`The clone is kept in ${folder}`);
else rmSync(folder, { recursive: true, force: true });
process.exit(passed ? 0 : 1);
