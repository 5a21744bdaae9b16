// Composes one item picture as SVG: a rounded backdrop in its section's colour, a soft light behind the
// pictogram, the pictogram, and an optional badge.
import { drawnItems } from './drawnItems.mjs';
import { glyph } from './iconSets.mjs';

export const ITEM_SIZE = 128;

function tintFilter(id, tint) {
  if (tint.hue !== undefined) {
    return `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="hueRotate" values="${tint.hue}"/></filter>`;
  }
  // Dye: the glyph's lightness times the colour, keeping its shading so it still reads as the same object.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(tint.color.slice(i, i + 2), 16) / 255);
  const row = (c) => `${0.3 * 1.2 * c} ${0.59 * 1.2 * c} ${0.11 * 1.2 * c} 0 ${0.3 * c}`;
  return `<filter id="${id}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${row(r)} ${row(g)} ${row(b)} 0 0 0 1 0"/></filter>`;
}

// Places a glyph's box into the square (x, y, side), keeping its proportions.
function place(art, x, y, side) {
  const scale = side / Math.max(art.width, art.height);
  const dx = x + (side - art.width * scale) / 2 - art.left * scale;
  const dy = y + (side - art.height * scale) / 2 - art.top * scale;
  return `translate(${dx.toFixed(2)} ${dy.toFixed(2)}) scale(${scale.toFixed(4)})`;
}

function paintedGlyph(art, [fill, outline]) {
  const width = Math.max(art.width, art.height) / 14;
  return (
    `<g color="${outline}" stroke="${outline}" stroke-width="${width}" stroke-linejoin="round">${art.body}</g>` +
    `<g color="${fill}">${art.body}</g>`
  );
}

function drawGlyph(ref, paint, filterId) {
  const art = glyph(ref);
  const body = art.monochrome ? paintedGlyph(art, paint ?? ['#4a4a4a', '#111111']) : art.body;
  return { art, body: filterId ? `<g filter="url(#${filterId})">${body}</g>` : body };
}

export function itemSvg(spec, colours) {
  const defs = [];
  let main;
  if (spec.drawn) {
    main = { art: { left: 0, top: 0, width: 32, height: 32 }, body: drawnItems[spec.drawn] };
  } else {
    if (spec.tint) defs.push(tintFilter('tint', spec.tint));
    main = drawGlyph(spec.glyph, spec.paint, spec.tint ? 'tint' : undefined);
  }
  const mainBox = spec.badge ? [8, 6, 96] : [14, 14, 100];
  // A thin edge in the section's dark colour keeps pale glyphs (ice cream, milk) apart from the backdrop.
  defs.push(
    `<filter id="edge" x="-10%" y="-10%" width="120%" height="120%" color-interpolation-filters="sRGB">` +
      `<feMorphology in="SourceAlpha" operator="dilate" radius="2.2" result="grown"/>` +
      `<feFlood flood-color="${colours.edge}" flood-opacity="0.75"/><feComposite in2="grown" operator="in" result="rim"/>` +
      `<feMerge><feMergeNode in="rim"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
  );
  const parts = [
    `<rect x="3" y="3" width="122" height="122" rx="26" fill="url(#backdrop)" stroke="${colours.edge}" stroke-width="5"/>`,
    `<circle cx="${mainBox[0] + mainBox[2] / 2}" cy="${mainBox[1] + mainBox[2] / 2}" r="46" fill="url(#light)"/>`,
    `<g filter="url(#edge)"><g transform="${place(main.art, ...mainBox)}">${main.body}</g></g>`,
  ];
  if (spec.badge) {
    const badge = drawGlyph(spec.badge, ['#f4b400', '#6b4f00']);
    parts.push(
      `<circle cx="99" cy="99" r="25" fill="#ffffff" stroke="${colours.edge}" stroke-width="3"/>`,
      `<g transform="${place(badge.art, 81, 81, 36)}">${badge.body}</g>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${ITEM_SIZE}" height="${ITEM_SIZE}" viewBox="0 0 128 128">
<defs>
<linearGradient id="backdrop" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colours.light}"/><stop offset="1" stop-color="${colours.base}"/></linearGradient>
<radialGradient id="light"><stop offset="0" stop-color="#ffffff" stop-opacity="0.75"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
${defs.join('\n')}
</defs>
${parts.join('\n')}
</svg>`;
}
