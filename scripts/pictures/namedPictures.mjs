// The named pictures of the screens and the app's icons, each rendered from an SVG source in named/.
// Disabled buttons are the enabled picture greyed out, so the two always show the same thing.
const greyed = (svg) =>
  svg.replace(
    /(<svg[^>]*>)([\s\S]*)<\/svg>\s*$/,
    `$1<defs><filter id="greyed" color-interpolation-filters="sRGB"><feColorMatrix type="saturate" values="0"/></filter></defs><g filter="url(#greyed)" opacity="0.55">$2</g></svg>`,
  );

const BRAND = ['#2f86c4', '#1e5f8c'];
const markBody = (svg) => svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
const tileDefs = `<defs><linearGradient id="tile" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BRAND[0]}"/><stop offset="1" stop-color="${BRAND[1]}"/></linearGradient></defs>`;

// The logo: the mark on a blue tile. `corner` rounds the tile (0 for full-bleed icons); `scale` shrinks the
// mark towards the centre, which launchers that crop icons to a circle keep.
const logo =
  ({ corner, scale }) =>
  (mark) => {
    const offset = (512 * (1 - scale)) / 2;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">${tileDefs}
<rect width="512" height="512" rx="${corner}" fill="url(#tile)"/>
<g transform="translate(${offset} ${offset}) scale(${scale})">${markBody(mark)}</g></svg>`;
  };

// The mark alone on a transparent square, inside the part that every launcher mask keeps.
const adaptiveForeground = (mark) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
<g transform="translate(87 87) scale(0.66)">${markBody(mark)}</g></svg>`;

// The launch screen: the logo in the middle of the brand colour, on a phone-shaped canvas.
const splash = (mark) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1242" height="2436" viewBox="0 0 1242 2436">
<rect width="1242" height="2436" fill="${BRAND[1]}"/>
<g transform="translate(321 918) scale(1.171875)">${markBody(mark)}</g></svg>`;

// About: the logo on a white disc with an information badge.
const about = (mark) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">${tileDefs}
<circle cx="256" cy="256" r="244" fill="#ffffff" stroke="#cfe0ee" stroke-width="12"/>
<rect x="96" y="96" width="320" height="320" rx="72" fill="url(#tile)"/>
<g transform="translate(96 96) scale(0.625)">${markBody(mark)}</g>
<circle cx="400" cy="400" r="72" fill="#ffffff" stroke="${BRAND[1]}" stroke-width="12"/>
<circle cx="400" cy="366" r="12" fill="${BRAND[1]}"/>
<rect x="389" y="388" width="22" height="54" rx="8" fill="${BRAND[1]}"/></svg>`;

export const namedPictures = [
  { name: 'resourceBaseImage', file: 'ResourceBase.png', source: 'ResourceBase', width: 128 },
  { name: 'resourceSlotImage', file: 'ResourceSlot.png', source: 'ResourceSlot', width: 192 },
  { name: 'fullResourceSlotImage', file: 'FullResourceSlot.png', source: 'FullResourceSlot', width: 192 },
  { name: 'emptyResourceSlotImage', file: 'EmptyResourceSlot.png', source: 'EmptyResourceSlot', width: 192 },
  { name: 'addStoreSlotImage', file: 'AddStoreSlot.png', source: 'AddStoreSlot', width: 96 },
  { name: 'removeStoreSlotImage', file: 'RemoveStoreSlot.png', source: 'RemoveStoreSlot', width: 96 },
  { name: 'collectImage', file: 'Collect.png', source: 'Collect', width: 240 },
  { name: 'cityStorageImage', file: 'CityStorage.png', source: 'CityStorage', width: 192 },
  { name: 'buildTasksImage', file: 'BuildTasks.png', source: 'BuildTasks', width: 192 },
  { name: 'buildersImage', file: 'Builders.png', source: 'Builders', width: 192 },
  { name: 'applyBuildImage', file: 'ApplyBuild.png', source: 'ApplyBuild', width: 128 },
  { name: 'applyBuildDisabledImage', file: 'ApplyBuildDisabled.png', source: 'ApplyBuild', width: 128, derive: greyed },
  { name: 'applyBuildWaitingImage', file: 'ApplyBuildWaiting.png', source: 'ApplyBuildWaiting', width: 128 },
  { name: 'applyCollectImage', file: 'ApplyCollect.png', source: 'ApplyCollect', width: 128 },
  {
    name: 'applyCollectDisabledImage',
    file: 'ApplyCollectDisabled.png',
    source: 'ApplyCollect',
    width: 128,
    derive: greyed,
  },
  { name: 'starOnImage', file: 'StarOn.png', source: 'StarOn', width: 64 },
  { name: 'starOffImage', file: 'StarOff.png', source: 'StarOff', width: 64 },
  {
    name: 'velmoraImage',
    file: 'Velmora.png',
    source: 'logoMark',
    width: 256,
    derive: logo({ corner: 112, scale: 1 }),
  },
  { name: 'drawerCover', file: 'DrawerCover.png', source: 'DrawerCover', width: 720 },
  { name: 'aboutImage', file: 'About.png', source: 'logoMark', width: 384, derive: about },
];

export const appIcons = [
  { file: 'icon.png', source: 'logoMark', width: 1024, derive: logo({ corner: 0, scale: 0.9 }) },
  { file: 'adaptive-icon.png', source: 'logoMark', width: 1024, derive: adaptiveForeground },
  { file: 'favicon.png', source: 'logoMark', width: 48, derive: logo({ corner: 96, scale: 1 }) },
  { file: 'icon-192.png', source: 'logoMark', width: 192, derive: logo({ corner: 0, scale: 0.78 }) },
  { file: 'icon-512.png', source: 'logoMark', width: 512, derive: logo({ corner: 0, scale: 0.78 }) },
  { file: 'splash.png', source: 'logoMark', width: 1242, derive: splash },
];
