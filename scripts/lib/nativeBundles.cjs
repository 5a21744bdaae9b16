// Checks an `expo export` for the phones: every platform must have its bundle compiled to Hermes bytecode, the
// engine the apps run, so a setting that silently falls back to plain JavaScript is caught too.
'use strict';

const { existsSync, readdirSync, openSync, readSync, closeSync } = require('node:fs');
const { join } = require('node:path');

// The first eight bytes of every Hermes bytecode file (the format's magic number, little-endian).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function firstBytes(path, count) {
  const buffer = Buffer.alloc(count);
  const fd = openSync(path, 'r');
  try {
    const read = readSync(fd, buffer, 0, count, 0);
    return buffer.subarray(0, read);
  } finally {
    closeSync(fd);
  }
}

/** What is wrong with the export in `dir` for `platforms`: one message per fault, none when all is well. */
function nativeBundleProblems(dir, platforms) {
  return platforms.flatMap((platform) => {
    const bundles = join(dir, '_expo', 'static', 'js', platform);
    const files = existsSync(bundles) ? readdirSync(bundles) : [];
    const hbc = files.filter((file) => file.endsWith('.hbc'));
    if (hbc.length === 0) {
      return [`The ${platform} export has no Hermes bundle (${files.length === 0 ? 'no bundle' : files.join(', ')}).`];
    }
    return hbc
      .filter((file) => !firstBytes(join(bundles, file), HERMES_MAGIC.length).equals(HERMES_MAGIC))
      .map((file) => `The ${platform} bundle ${file} is not Hermes bytecode.`);
  });
}

module.exports = { HERMES_MAGIC, nativeBundleProblems };
