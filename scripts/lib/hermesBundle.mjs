// Makes a benchmark runnable by the Hermes VM of `hermes-engine-cli`: one script bundled by esbuild, its classes
// lowered by Babel (that Hermes has none), compiled to optimised bytecode by hermesc as a phone's build does.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';
import { build } from 'esbuild';
import { transformAsync } from '@babel/core';

const require = createRequire(import.meta.url);
const binaries = join(
  require.resolve('hermes-engine-cli/package.json'),
  '..',
  `${process.platform === 'darwin' ? 'osx' : 'linux64'}-bin`,
);

/** The Hermes VM's path. */
export const hermesPath = join(binaries, 'hermes');

/** Bundles and compiles `entry` into `outDirectory`; gives the bytecode file's path. */
export const hermesBundle = async (entry, outDirectory, spawnSync) => {
  const bundled = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    define: { 'process.env.NODE_ENV': '"production"' },
    // Hermes' command line prints with `print` and has no console.
    banner: { js: 'var console = { log: print, error: print, warn: print };' },
    logLevel: 'warning',
  });
  const lowered = await transformAsync(bundled.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-classes'],
  });
  const script = join(outDirectory, 'bench.js');
  const bytecode = join(outDirectory, 'bench.hbc');
  writeFileSync(script, lowered.code);
  const compiled = spawnSync(join(binaries, 'hermesc'), ['-O', '-w', '-emit-binary', `-out=${bytecode}`, script], {
    stdio: 'inherit',
  });
  if (compiled.status !== 0) throw new Error(`hermesc failed on ${entry}`);
  return bytecode;
};
