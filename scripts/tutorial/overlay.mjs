// What the tutorial videos show besides the app: a caption that says what each step does, burned into a band under
// the app's picture when the video is encoded, and a ring drawn in the page where each tap lands. The ring takes no
// touch: the tap goes to the app under it.

const MARK_CLASS = 'velmora-video-tap';

/** The captions said during one recording, each with the wall-clock second it was said at. */
const tracks = new WeakMap();

export function startCaptions(page) {
  tracks.set(page, []);
}

/** The step's caption from now until the next one: shown under the app's picture in the video. */
export function say(page, text) {
  tracks.get(page)?.push({ time: Date.now() / 1000, text });
}

export function captionsOf(page) {
  return tracks.get(page) ?? [];
}

/** Draws a ring on the middle of `box` for `ms`, the finger's mark for the tap that follows. */
export async function markTap(page, box, ms = 600) {
  await page.evaluate(
    ({ className, x, y, ms }) => {
      const ring = document.createElement('div');
      ring.className = className;
      const size = 44;
      Object.assign(ring.style, {
        position: 'fixed',
        left: `${x - size / 2}px`,
        top: `${y - size / 2}px`,
        width: `${size}px`,
        height: `${size}px`,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: '4px solid #ff6d00',
        background: 'rgba(255, 109, 0, 0.3)',
        boxShadow: '0 0 0 2px #ffffff',
        zIndex: '2147483647',
        pointerEvents: 'none',
      });
      document.body.appendChild(ring);
      setTimeout(() => ring.remove(), ms);
    },
    { className: MARK_CLASS, x: box.x + box.width / 2, y: box.y + box.height / 2, ms },
  );
}
