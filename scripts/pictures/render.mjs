// Renders every picture of the app from its SVG source to PNG and writes the modules that hand them to the
// screens. Run from the project root with: npx tsx scripts/pictures/render.mjs [--sheet out.png]
// The item list, kinds and cities come from the app's own catalogue, so a new item fails here until it has art.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

import { allResourceTypes, cityOfResource, groupOfResource, kindOfResource } from '../../src/core/model/index.ts';
import { itemArt } from './itemArt.mjs';
import { ITEM_SIZE, itemSvg } from './itemSvg.mjs';
import { appIcons, namedPictures } from './namedPictures.mjs';
import { sectionColours, sectionOf } from './sections.mjs';

/**
 * The output folders are worked out from this script's own place two folders below the root, so
 * moving the script means changing the '..' steps.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const itemsDir = join(root, 'assets', 'images', 'resources');
const othersDir = join(root, 'assets', 'others');
const modulesDir = join(root, 'src', 'app', 'screens', 'components', 'images');

/**
 * Only the width is fixed; the height follows from the SVG's own proportions. System fonts are
 * loaded for SVGs that hold text, such as the captions of the contact sheet, so their look depends
 * on the fonts installed on the machine.
 */
export function toPng(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  });
  return resvg.render().asPng();
}

function renderItems() {
  // The check runs both ways and before any file is written: a catalogue key without art lands in
  // missing, and art whose key has left the catalogue lands in extra.
  const missing = allResourceTypes.filter((key) => !itemArt[key]);
  const extra = Object.keys(itemArt).filter((key) => !allResourceTypes.includes(key));
  if (missing.length || extra.length) {
    throw new Error(`Item art out of step with the catalogue: missing ${missing}, unknown ${extra}`);
  }
  // Maps the JSON text of each art to the first key that used it, so the error can name both
  // items. Section colours are not part of the fingerprint, so equal art is refused even for items
  // with different backdrops.
  const seen = new Map();
  for (const key of allResourceTypes) {
    const fingerprint = JSON.stringify(itemArt[key]);
    if (seen.has(fingerprint)) throw new Error(`${key} would look the same as ${seen.get(fingerprint)}`);
    seen.set(fingerprint, key);
  }
  mkdirSync(itemsDir, { recursive: true });
  const pictures = [];
  for (const key of allResourceTypes) {
    // A city other than Capital decides the section alone; a Capital item goes to Store by its
    // group, or else to the section named like its kind. The result has to be a key of
    // sectionColours, or itemSvg gets no colours.
    const section = sectionOf(cityOfResource(key), groupOfResource(key), kindOfResource(key));
    const png = toPng(itemSvg(itemArt[key], sectionColours[section]), ITEM_SIZE);
    writeFileSync(join(itemsDir, `${key}.png`), png);
    // The PNG bytes stay in memory so that the contact sheet can embed them without reading the
    // files back.
    pictures.push({ key, section, png });
  }
  return pictures;
}

function renderNamed() {
  mkdirSync(othersDir, { recursive: true });
  // Caches SVG text by source name, so a drawing shared by several pictures is read from disk
  // once.
  const sources = new Map();
  const source = (name) => {
    if (!sources.has(name)) sources.set(name, readFileSync(join(here, 'named', `${name}.svg`), 'utf8'));
    return sources.get(name);
  };
  for (const picture of [...namedPictures, ...appIcons]) {
    // A derive function takes the shared SVG text and returns the variant to render; without one
    // the source is rendered as it stands.
    const svg = picture.derive ? picture.derive(source(picture.source)) : source(picture.source);
    writeFileSync(join(othersDir, picture.file), toPng(svg, picture.width));
  }
}

async function writeModule(file, text) {
  // Formatting uses the settings that apply to the target file, and the file path lets prettier
  // choose the TypeScript parser from the .ts ending.
  const options = await prettier.resolveConfig(file);
  writeFileSync(file, await prettier.format(text, { ...options, filepath: file }));
}

async function writeModules() {
  mkdirSync(modulesDir, { recursive: true });
  // Sorts a copy, because sort works in place and would reorder the catalogue's own array. The
  // sorted order also keeps the written module the same when the catalogue is merely rearranged.
  const keys = [...allResourceTypes].sort();
  // For the key Metal this gives the import MetalPng, read from Metal.png, and the entry "Metal:
  // MetalPng", so a key has to be a valid identifier.
  const name = (key) => `${key}Png`;
  await writeModule(
    join(modulesDir, 'resourceImages.ts'),
    `// Written by scripts/pictures/render.mjs from the item catalogue: run it again rather than editing by hand.
import type { ImageSourcePropType } from 'react-native';

import { isResourceType } from '../../../../core/model';
import type { ResourceType } from '../../../../core/model';
import { resourceBaseImage } from './images';
${keys.map((key) => `import ${name(key)} from '../../../../../assets/images/resources/${key}.png';`).join('\n')}

export const resourceImages: Readonly<Record<ResourceType, ImageSourcePropType>> = {
${keys.map((key) => `  ${key}: ${name(key)},`).join('\n')}
};

// The width is accepted for callers that size pictures, but every item has one picture for all sizes.
// A key that is not in the catalogue (a document from another version) gets the plain item picture.
export const getResourceImage = (resourceType: string, _width?: number): ImageSourcePropType =>
  isResourceType(resourceType) ? resourceImages[resourceType] : resourceBaseImage;
`,
  );
  // Exports namedPictures alone; the app icons are rendered to files but get no export here. The
  // module written above imports resourceBaseImage from this one, so namedPictures needs an entry
  // of that name.
  await writeModule(
    join(modulesDir, 'images.ts'),
    `// Written by scripts/pictures/render.mjs: run it again rather than editing by hand.
import type { ImageSourcePropType } from 'react-native';

${namedPictures.map((p) => `import ${p.name}Png from '../../../../../assets/others/${p.file}';`).join('\n')}

${namedPictures.map((p) => `export const ${p.name}: ImageSourcePropType = ${p.name}Png;`).join('\n')}
`,
  );
}

function contactSheet(pictures, out) {
  const columns = 8;
  const cell = { width: 150, height: 74 };
  // Rounds up so that a part-filled last row has room: 110 pictures give 14 rows, a sheet of 1200
  // by 1036.
  const rows = Math.ceil(pictures.length / columns);
  const tiles = pictures.map(({ key, png }, i) => {
    // Tiles fill row by row: index 9 is column 1 of row 1, so its cell starts at 150, 74. The
    // 40-wide picture at offset 55 and the caption at 75 share the cell's centre line.
    const x = (i % columns) * cell.width;
    const y = Math.floor(i / columns) * cell.height;
    const href = `data:image/png;base64,${png.toString('base64')}`;
    return `<image x="${x + 55}" y="${y + 6}" width="40" height="40" href="${href}"/>
<text x="${x + 75}" y="${y + 62}" font-size="11" text-anchor="middle" font-family="DejaVu Sans">${key}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell.width}" height="${rows * cell.height}">
<rect width="100%" height="100%" fill="#ffffff"/>${tiles.join('\n')}</svg>`;
  writeFileSync(out, toPng(svg, columns * cell.width));
  console.log(`Contact sheet: ${out}`);
}

/**
 * Items come first, so a mismatch with the catalogue stops the run before any picture or module is
 * written.
 */
const pictures = renderItems();
renderNamed();
await writeModules();
/**
 * Without the flag indexOf gives -1 and the sheet goes to the temporary folder.
 */
const sheetFlag = process.argv.indexOf('--sheet');
contactSheet(pictures, sheetFlag > 0 ? process.argv[sheetFlag + 1] : join(tmpdir(), 'item-pictures.png'));
console.log(`Rendered ${pictures.length} item pictures and ${namedPictures.length + appIcons.length} named pictures.`);
