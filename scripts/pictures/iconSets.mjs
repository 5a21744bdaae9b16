// Reads glyphs out of the installed icon sets, so the item pictures are composed from their artwork.
// A glyph is named "<set>:<icon>": f = Fluent Emoji Flat (MIT), n = Noto Emoji (Apache-2.0),
// m = Material Design Icons (Apache-2.0, single-colour shapes that the caller paints).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export const iconSets = {
  f: { json: require('@iconify-json/fluent-emoji-flat/icons.json'), pkg: '@iconify-json/fluent-emoji-flat' },
  n: { json: require('@iconify-json/noto/icons.json'), pkg: '@iconify-json/noto' },
  m: { json: require('@iconify-json/mdi/icons.json'), pkg: '@iconify-json/mdi' },
};

function resolve(set, name) {
  const icon = set.icons[name];
  if (icon) return icon;
  const alias = set.aliases?.[name];
  if (!alias) return undefined;
  const parent = resolve(set, alias.parent);
  return parent && { ...parent, ...alias, body: parent.body };
}

// The glyph's SVG body with the box it is drawn in; fails loudly on a misspelt name, since a missing glyph
// would otherwise render as an empty picture.
export function glyph(ref) {
  const [prefix, name] = ref.split(':');
  const set = iconSets[prefix]?.json;
  const icon = set && resolve(set, name);
  if (!icon) throw new Error(`No glyph ${ref}`);
  const width = icon.width ?? set.width ?? 16;
  const height = icon.height ?? set.height ?? 16;
  const left = icon.left ?? set.left ?? 0;
  const top = icon.top ?? set.top ?? 0;
  const flip = icon.hFlip ? ` transform="translate(${2 * left + width} 0) scale(-1 1)"` : '';
  return {
    body: flip ? `<g${flip}>${icon.body}</g>` : icon.body,
    left,
    top,
    width,
    height,
    monochrome: prefix === 'm',
  };
}

export function setVersion(prefix) {
  return require(`${iconSets[prefix].pkg}/package.json`).version;
}
