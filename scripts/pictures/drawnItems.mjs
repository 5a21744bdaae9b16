// Item pictures drawn for this app, for things no icon set carries. Each is an SVG body in a 32 x 32 box.
export const drawnItems = {
  // Three sawn boards stacked, end grain towards the viewer.
  planks: `
    <g stroke="#5a3413" stroke-width="0.8" stroke-linejoin="round">
      <path d="M3 21 L23 14 L29 16 L9 23 Z" fill="#e0a867"/>
      <path d="M3 21 L9 23 L9 27 L3 25 Z" fill="#b8773a"/>
      <path d="M9 23 L29 16 L29 20 L9 27 Z" fill="#c98a4b"/>
      <path d="M3 14 L23 7 L29 9 L9 16 Z" fill="#e8b57a"/>
      <path d="M3 14 L9 16 L9 20 L3 18 Z" fill="#b8773a"/>
      <path d="M9 16 L29 9 L29 13 L9 20 Z" fill="#d39456"/>
    </g>
    <g stroke="#8a5a2b" stroke-width="0.5" fill="none" stroke-linecap="round">
      <path d="M12 21.5 L26 16.6"/><path d="M12 14.5 L26 9.6"/>
      <circle cx="6" cy="22.8" r="0.9"/><circle cx="6" cy="15.8" r="0.9"/>
    </g>`,
  // A white squeeze bottle of glue with an orange nozzle and a drop at its tip.
  glue: `
    <path d="M13 3 L19 3 L18 8 L14 8 Z" fill="#f28c28" stroke="#7a3d00" stroke-width="0.8" stroke-linejoin="round"/>
    <path d="M15.2 1 L16.8 1 L16.5 3 L15.5 3 Z" fill="#f28c28" stroke="#7a3d00" stroke-width="0.6"/>
    <rect x="9" y="8" width="14" height="21" rx="3.5" fill="#f6f7f8" stroke="#5b6570" stroke-width="0.9"/>
    <rect x="11" y="13" width="10" height="10" rx="1.5" fill="#f28c28"/>
    <path d="M13 18 Q16 14 19 18 Q16 21 13 18 Z" fill="#ffffff"/>
    <path d="M24.5 4 Q26.5 7.5 24.5 9 Q22.5 7.5 24.5 4 Z" fill="#f6f7f8" stroke="#5b6570" stroke-width="0.6"/>`,
  // A knitted bobble hat with a folded cuff.
  beanie: `
    <circle cx="16" cy="5" r="3.2" fill="#ffffff" stroke="#3d4750" stroke-width="0.8"/>
    <path d="M5 21 C5 11 9.5 7 16 7 C22.5 7 27 11 27 21 Z" fill="#3f86d8" stroke="#1c4b82" stroke-width="0.9"/>
    <g stroke="#2a64a8" stroke-width="0.7" fill="none">
      <path d="M10 20 C10 14 12 10 15 8"/><path d="M16 20 L16 7.5"/><path d="M22 20 C22 14 20 10 17 8"/>
    </g>
    <rect x="3.5" y="19.5" width="25" height="7" rx="2.5" fill="#e8eef5" stroke="#1c4b82" stroke-width="0.9"/>
    <g stroke="#9fb4c9" stroke-width="0.8"><path d="M7 21 V25"/><path d="M10 21 V25"/><path d="M13 21 V25"/><path d="M16 21 V25"/><path d="M19 21 V25"/><path d="M22 21 V25"/><path d="M25 21 V25"/></g>`,
  // A garden gnome: pointed red cap, white beard, blue coat.
  gnome: `
    <path d="M16 1.5 L24 14 L8 14 Z" fill="#e0483a" stroke="#7a1d14" stroke-width="0.9" stroke-linejoin="round"/>
    <path d="M8.5 30 C8.5 23 11 20 16 20 C21 20 23.5 23 23.5 30 Z" fill="#3f86d8" stroke="#1c4b82" stroke-width="0.9"/>
    <ellipse cx="16" cy="15.5" rx="5.5" ry="3.2" fill="#f6c9a0" stroke="#8a5a3b" stroke-width="0.7"/>
    <path d="M10 16 C10 24 13 27 16 28 C19 27 22 24 22 16 C20 18.5 12 18.5 10 16 Z" fill="#ffffff" stroke="#8a8a8a" stroke-width="0.7"/>
    <circle cx="16" cy="17.6" r="1.5" fill="#e89a7a"/>
    <circle cx="13.8" cy="15.2" r="0.7" fill="#2b2b2b"/><circle cx="18.2" cy="15.2" r="0.7" fill="#2b2b2b"/>
    <rect x="7" y="13" width="18" height="2.6" rx="1.3" fill="#c0392b" stroke="#7a1d14" stroke-width="0.6"/>
    <rect x="9.5" y="28.5" width="5" height="2.5" rx="1" fill="#5a3413"/><rect x="17.5" y="28.5" width="5" height="2.5" rx="1" fill="#5a3413"/>`,
  // A cordless drill: orange body, black grip and battery, steel bit.
  drill: `
    <path d="M25 10.5 L31 11.5 L31 12.5 L25 13.5 Z" fill="#aab4bf" stroke="#4c5661" stroke-width="0.5"/>
    <rect x="21" y="9" width="4.5" height="6" rx="1" fill="#3d4750"/>
    <path d="M5 7 H19 C21 7 22 8.5 22 12 C22 15.5 21 17 19 17 H15 L16.5 25 H9.5 L9 17 H7 C4 17 3 15 3 12 C3 9 4 7 5 7 Z" fill="#f28c28" stroke="#7a3d00" stroke-width="0.9" stroke-linejoin="round"/>
    <path d="M10.5 17 H14.5 L15.5 24 H10 Z" fill="#2e363e"/>
    <rect x="7" y="24.5" width="11" height="5" rx="1.5" fill="#2e363e" stroke="#111" stroke-width="0.6"/>
    <rect x="13.5" y="17.5" width="2" height="3" rx="0.6" fill="#e0483a"/>
    <circle cx="8" cy="12" r="2" fill="#ffd08a"/>`,
};
