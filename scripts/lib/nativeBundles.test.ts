/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HERMES_MAGIC, nativeBundleProblems } from './nativeBundles.cjs';

/**
 * Writes the given files into a new temporary folder and returns its path. Keys are
 * slash-separated paths below that folder; the caller must remove it, which the tests do in
 * `finally` so a failed assertion leaves nothing behind.
 */
function exportWith(files: Record<string, Buffer | string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-native-'));
  for (const [path, body] of Object.entries(files)) {
    // The `..` drops the file name, leaving the folder that must exist before the write.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), body);
  }
  return dir;
}

/**
 * Only the first eight bytes are compared, so what follows the magic number can be anything.
 */
const hermes = Buffer.concat([HERMES_MAGIC, Buffer.from('bytecode')]);

describe('nativeBundleProblems', () => {
  // In the second row no `ios` folder is created, so the check sees an empty list and reports "no
  // bundle" instead of throwing.
  it.each([
    ['both platforms in Hermes bytecode', { android: hermes, ios: hermes }, []],
    ['a platform missing', { android: hermes }, ['The ios export has no Hermes bundle (no bundle).']],
  ])('%s', (_case, bundles, problems) => {
    const dir = exportWith(
      Object.fromEntries(
        Object.entries(bundles).map(([platform, body]) => [`_expo/static/js/${platform}/index-abc.hbc`, body]),
      ),
    );
    try {
      expect(nativeBundleProblems(dir, ['android', 'ios'])).toEqual(problems);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses a plain JavaScript bundle and a .hbc file that is not Hermes bytecode', () => {
    // Each platform fails at a different step: android has a file but no `.hbc` name, so the
    // message lists what was found, while ios has the right name but starts with `var a = ` where
    // the magic number belongs.
    const dir = exportWith({
      '_expo/static/js/android/index-abc.js': 'var a = 1;',
      '_expo/static/js/ios/index-abc.hbc': 'var a = 1;',
    });
    try {
      expect(nativeBundleProblems(dir, ['android', 'ios'])).toEqual([
        'The android export has no Hermes bundle (index-abc.js).',
        'The ios bundle index-abc.hbc is not Hermes bytecode.',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
