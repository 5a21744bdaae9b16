/*
 * Checks the picture files on disk and the two modules that export them against the item catalogue
 * and a list of named pictures. A small PNG decoder gives each file's size and number of visible
 * colours, which tells a drawn picture from a blank one, and SHA-256 hashes of the files reveal
 * duplicates. The files are read straight from the assets folders, so the checks on their content
 * do not pass through the bundler's imports.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { allResourceTypes } from '../../../../core/model';
import * as named from './images';
import { getResourceImage, resourceImages } from './resourceImages';

/**
 * Five levels up from images: components, screens, app, src, then the project root.
 */
const root = join(__dirname, '..', '..', '..', '..', '..');
const itemsDir = join(root, 'assets', 'images', 'resources');
const othersDir = join(root, 'assets', 'others');

type PngFacts = { readonly width: number; readonly height: number; readonly visibleColours: number };

/**
 * PNG's Paeth predictor: picks whichever neighbour is nearest to left + up - upLeft. With left 10,
 * up 20 and upLeft 15 the estimate is 15, so upLeft is taken.
 */
const paeth = (left: number, up: number, upLeft: number): number => {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  // Ties go to left, then up; the PNG standard fixes this order, and another one would decode
  // wrong bytes.
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
};

// Decodes the 8-bit RGBA pictures the render script writes and counts the colours of their visible pixels:
// a blank or single-colour placeholder has one or two, a drawn picture dozens.
const readPng = (file: string): PngFacts => {
  const bytes = readFileSync(file);
  // The 8-byte signature and the first chunk's length and type fill bytes 0 to 15, so IHDR's width
  // starts at 16 and its height at 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // Bit depth 8 and colour type 6 (RGBA). The four bytes per pixel used below rest on this, so
  // another format fails here and not with a wrong colour count.
  expect([bytes[24], bytes[25]]).toEqual([8, 6]);
  const idat: Buffer[] = [];
  // Walks the chunks, starting after the signature.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + length));
    // Besides its data a chunk has 12 bytes: length, type and checksum, 4 each.
    at += length + 12;
  }
  // The IDAT chunks are pieces of one zlib stream, so they must be joined before inflating.
  const data = inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row is preceded by one filter byte, hence stride + 1: a picture 128 wide has 512 pixel
    // bytes and 513 in the data.
    const filter = data[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const raw = data[y * (stride + 1) + 1 + x];
      // Filters work on the same channel of the neighbouring pixel, 4 bytes back. Neighbours
      // outside the picture count as 0.
      const left = x >= 4 ? pixels[y * stride + x - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= 4 && y > 0 ? pixels[(y - 1) * stride + x - 4] : 0;
      // The position in this array is the PNG filter number: none, sub, up, average, Paeth.
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      // Filtered bytes wrap at 256: raw 250 plus predictor 10 gives 4. Decoded bytes go back into
      // pixels because later ones are predicted from them.
      pixels[y * stride + x] = (raw + predictor) & 0xff;
    }
  }
  const colours = new Set<number>();
  for (let i = 0; i < pixels.length; i += 4) {
    // Pixels with alpha below 64 are too faint to count. The shift drops the alpha byte, so one
    // colour at two opacities counts once.
    if (pixels[i + 3] >= 64) colours.add(pixels.readUInt32BE(i) >>> 8);
  }
  return { width, height, visibleColours: colours.size };
};

const sha = (file: string): string => createHash('sha256').update(readFileSync(file)).digest('hex');

describe('item pictures', () => {
  it('has exactly one picture file per catalogue key, named after the key', () => {
    const files = readdirSync(itemsDir).filter((name) => name.endsWith('.png'));
    // Both sides are sorted, so only the names matter; a missing file and a leftover one both
    // fail.
    expect(files.map((name) => name.replace(/\.png$/, '')).sort()).toEqual([...allResourceTypes].sort());
  });

  it('maps every catalogue key, and only those, to a picture', () => {
    expect(Object.keys(resourceImages).sort()).toEqual([...allResourceTypes].sort());
    for (const key of allResourceTypes) {
      expect(getResourceImage(key)).toBe(resourceImages[key]);
      // A width must not change which picture comes back.
      expect(getResourceImage(key, 35)).toBe(resourceImages[key]);
    }
  });

  // Covers an unknown name, the empty string, a key in the wrong case, and names that a plain
  // object inherits, which a bare lookup would find.
  it.each(['Mithril', '', 'metal', 'toString', '__proto__'])('falls back to the plain item picture for %p', (key) => {
    expect(getResourceImage(key)).toBe(named.resourceBaseImage);
  });

  it('draws every item as a distinct, non-blank 128 x 128 picture', () => {
    const hashes = new Map<string, string>();
    for (const key of allResourceTypes) {
      const file = join(itemsDir, `${key}.png`);
      const facts = readPng(file);
      // The key is part of both objects so that a failure names the item.
      expect({ key, width: facts.width, height: facts.height }).toEqual({ key, width: 128, height: 128 });
      expect(facts.visibleColours).toBeGreaterThan(40);
      const hash = sha(file);
      // An earlier item with the same bytes would appear as sameAs, so a failure names both items
      // of the pair.
      expect({ key, sameAs: hashes.get(hash) }).toEqual({ key, sameAs: undefined });
      hashes.set(hash, key);
    }
  });
});

describe('named pictures', () => {
  // Typing the first entry as a key of the images module makes a misspelt export name a compile
  // error.
  const files: readonly (readonly [keyof typeof named, string])[] = [
    ['resourceBaseImage', 'ResourceBase.png'],
    ['resourceSlotImage', 'ResourceSlot.png'],
    ['fullResourceSlotImage', 'FullResourceSlot.png'],
    ['emptyResourceSlotImage', 'EmptyResourceSlot.png'],
    ['addStoreSlotImage', 'AddStoreSlot.png'],
    ['removeStoreSlotImage', 'RemoveStoreSlot.png'],
    ['collectImage', 'Collect.png'],
    ['cityStorageImage', 'CityStorage.png'],
    ['buildTasksImage', 'BuildTasks.png'],
    ['buildersImage', 'Builders.png'],
    ['applyBuildImage', 'ApplyBuild.png'],
    ['applyBuildDisabledImage', 'ApplyBuildDisabled.png'],
    ['applyBuildWaitingImage', 'ApplyBuildWaiting.png'],
    ['applyCollectImage', 'ApplyCollect.png'],
    ['applyCollectDisabledImage', 'ApplyCollectDisabled.png'],
    ['starOnImage', 'StarOn.png'],
    ['starOffImage', 'StarOff.png'],
    ['velmoraImage', 'Velmora.png'],
    ['drawerCover', 'DrawerCover.png'],
    ['aboutImage', 'About.png'],
  ];

  it('exports every named picture and nothing else', () => {
    // A new export in the images module also needs a line in the list above, or this fails.
    expect(Object.keys(named).sort()).toEqual(files.map(([name]) => name).sort());
    for (const [name] of files) expect(named[name]).toBeDefined();
  });

  it.each(files)('%s is a drawn picture in %s', (_name, file) => {
    // The bar is lower than the 40 set for items.
    expect(readPng(join(othersDir, file)).visibleColours).toBeGreaterThan(16);
  });

  it('draws each named picture differently', () => {
    const hashes = new Set(files.map(([, file]) => sha(join(othersDir, file))));
    // A set keeps equal hashes once, so two identical files would make it smaller than the list.
    expect(hashes.size).toBe(files.length);
  });

  it.each([
    ['icon.png', 1024, 1024],
    ['adaptive-icon.png', 1024, 1024],
    ['favicon.png', 48, 48],
    ['icon-192.png', 192, 192],
    ['icon-512.png', 512, 512],
    ['splash.png', 1242, 2436],
  ])('has the app icon %s at %i x %i', (file, width, height) => {
    const facts = readPng(join(othersDir, file));
    // Width comes first; the splash picture, 1242 x 2436, is the one that is not square.
    expect([facts.width, facts.height]).toEqual([width, height]);
    expect(facts.visibleColours).toBeGreaterThan(16);
  });
});
