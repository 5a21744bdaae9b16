// Measures the screen as Chromium drew it: the contrast of every text against what lies under it, the size and
// spacing of every touch target, cut texts and dialogs that leave the window. Everything is read from the page's
// rendered colours and boxes, never from the theme or the components' declared sizes.

/** Runs in the page: answers every problem found on the shown screen, each a short sentence. */
function measureInPage({ minContrast, minTarget, minGap, allowedCuts }) {
  const problems = [];
  const view = { width: window.innerWidth, height: window.innerHeight };

  const parse = (colour) => {
    const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] : 1 };
  };
  const over = (top, bottom) => {
    const a = top.a + bottom.a * (1 - top.a);
    if (a === 0) return { r: 0, g: 0, b: 0, a: 0 };
    const mix = (t, b) => (t * top.a + b * bottom.a * (1 - top.a)) / a;
    return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a };
  };
  const luminance = ({ r, g, b }) => {
    const channel = (value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const ratio = (one, two) => {
    const [light, dark] = [luminance(one), luminance(two)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const isShown = (element) => {
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < view.height &&
      box.left < view.width
    );
  };
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  };
  const describe = (element) => {
    const text = (element.innerText || element.textContent || element.getAttribute('aria-label') || '')
      .trim()
      .replace(/\s+/g, ' ');
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    return `"${text.slice(0, 40)}"${id ? ` (${id})` : ''}`;
  };
  const isDisabled = (element) => element.closest('[aria-disabled="true"], [disabled]') !== null;
  // The part of an element inside every box that clips it (a scrolling list) and inside the window.
  const visibleBox = (element) => {
    const box = element.getBoundingClientRect();
    let { left, top, right, bottom } = box;
    for (let node = element.parentElement; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    return {
      left: Math.max(left, 0),
      top: Math.max(top, 0),
      right: Math.min(right, view.width),
      bottom: Math.min(bottom, view.height),
    };
  };
  // What floats over the screen for a while: snackbars, toasts and the reminder banner.
  const FLOATING = '[data-testid$="snackbar"], [data-testid^="toast"], [data-testid="reminder-banner"]';
  const floatingLayer = (element) => element.closest(FLOATING);
  const isInToast = (element) => floatingLayer(element) !== null;
  const overlaps = (one, two) =>
    Math.min(one.right, two.right) > Math.max(one.left, two.left) &&
    Math.min(one.bottom, two.bottom) > Math.max(one.top, two.top);
  const isInScroller = (element) => {
    for (let node = element.parentElement; node instanceof Element; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (['auto', 'scroll'].includes(style.overflowX) && node.scrollWidth > node.clientWidth) return true;
    }
    return false;
  };
  // The one on top where the point is, or undefined when something else (a dialog, the drawer) covers it.
  const isOnTop = (element, x, y) => {
    const top = document.elementFromPoint(x, y);
    return top !== null && (element === top || element.contains(top) || top.contains(element));
  };

  // The colour drawn under a point of a text: the backgrounds of what lies below it, from the bottom up.
  const backgroundUnder = (element, x, y) => {
    const stack = document.elementsFromPoint(x, y);
    // The text's own box paints its background under its words.
    const below = stack.slice(Math.max(0, stack.indexOf(element)));
    const layers = [];
    for (const node of below) {
      if (node.tagName === 'IMG' || node.tagName === 'VIDEO' || node.tagName === 'CANVAS') {
        return { picture: true };
      }
      const style = getComputedStyle(node);
      // Shapes of a drawing paint their fill where a box paints its background.
      const isShape = node instanceof SVGElement && node.tagName !== 'svg' && node.tagName !== 'g';
      if (isShape && node.tagName !== 'text') {
        const fill = parse(style.fill.startsWith('rgb') ? style.fill : 'rgba(0, 0, 0, 0)');
        const alpha = fill.a * Number(style.fillOpacity) * opacityOf(node);
        if (alpha > 0) layers.push({ ...fill, a: alpha });
        if (alpha >= 0.999) break;
        continue;
      }
      if (style.backgroundImage !== 'none' && !style.backgroundImage.startsWith('linear-gradient')) {
        return { picture: true };
      }
      const colour = parse(style.backgroundColor);
      const alpha = colour.a * opacityOf(node);
      if (alpha > 0) layers.push({ ...colour, a: alpha });
      if (alpha >= 0.999) break;
    }
    let colour = { r: 255, g: 255, b: 255, a: 1 };
    for (const layer of layers.reverse()) colour = over(layer, colour);
    return { colour };
  };

  // Texts: every element holding words of its own.
  const texts = [...document.querySelectorAll('body *')].filter(
    (element) =>
      [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '') &&
      isShown(element),
  );
  const seenTexts = texts
    .map((element) => {
      const box = element.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + Math.min(box.width / 2, 6), 0), view.width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), view.height - 1);
      return { element, box, x, y };
    })
    // A text faded out (the other label of a tab that cross-fades) is not seen.
    .filter(({ element, x, y }) => isOnTop(element, x, y) && !isDisabled(element) && opacityOf(element) >= 0.1);
  // Boxes that take no touches are left out of what a point hits: while the backgrounds are read, every box takes them.
  const everyBox = document.createElement('style');
  // Two id tests outweigh the class rules the page sets its own with.
  everyBox.textContent = 'body *:not(#none-a):not(#none-b) { pointer-events: auto !important; }';
  document.head.append(everyBox);
  const backgrounds = seenTexts.map(({ element, x, y }) => backgroundUnder(element, x, y));
  everyBox.remove();
  for (const [index, { element, box }] of seenTexts.entries()) {
    const under = backgrounds[index];
    const own = parse(element instanceof SVGElement ? getComputedStyle(element).fill : getComputedStyle(element).color);
    if (under.picture) {
      problems.push(`text ${describe(element)} is drawn over a picture without a backdrop of its own`);
      continue;
    }
    const drawn = over({ ...own, a: own.a * opacityOf(element) }, under.colour);
    const contrast = ratio(drawn, under.colour);
    if (contrast < minContrast) {
      problems.push(`text ${describe(element)} has contrast ${contrast.toFixed(2)}:1`);
    }
    const style = getComputedStyle(element);
    const isClipped =
      (element.scrollWidth > element.clientWidth + 1 && style.overflowX !== 'visible') ||
      (element.scrollHeight > element.clientHeight + 1 && style.overflowY !== 'visible');
    const words = (element.innerText ?? element.textContent).trim();
    if (isClipped && !allowedCuts.some((allowed) => words.startsWith(allowed))) {
      problems.push(
        `text ${describe(element)} is cut (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})`,
      );
    }
    // Words in a list that scrolls sideways may lie beyond the window: the list brings them in.
    if ((box.left < -0.5 || box.right > view.width + 0.5) && !isInScroller(element)) {
      problems.push(`text ${describe(element)} runs out of the window`);
    }
  }

  // Texts that run into each other: two texts of different elements whose boxes overlap.
  const textBoxes = texts
    .map((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const words = range.getBoundingClientRect();
      // What a cut text hides is not drawn: only the part inside its own box counts.
      const own = element.getBoundingClientRect();
      const left = Math.max(words.left, own.left);
      const top = Math.max(words.top, own.top);
      const box = { left, top, right: Math.min(words.right, own.right), bottom: Math.min(words.bottom, own.bottom) };
      return { element, box: { ...box, width: box.right - box.left, height: box.bottom - box.top } };
    })
    .filter(
      ({ element, box }) =>
        box.width > 0 &&
        opacityOf(element) >= 0.1 &&
        isOnTop(element, box.left + box.width / 2, box.top + box.height / 2),
    );
  for (let i = 0; i < textBoxes.length; i += 1) {
    for (let j = i + 1; j < textBoxes.length; j += 1) {
      const a = textBoxes[i];
      const b = textBoxes[j];
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (width > 1 && height > 2) {
        problems.push(`texts ${describe(a.element)} and ${describe(b.element)} overlap`);
      }
    }
  }

  // Touch targets: what takes a tap, as drawn.
  const targets = [
    ...document.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="menuitem"], [role="slider"], [tabindex="0"]',
    ),
  ]
    .filter((element) => isShown(element) && !isDisabled(element) && getComputedStyle(element).pointerEvents !== 'none')
    .map((element) => ({ element, box: element.getBoundingClientRect(), seen: visibleBox(element) }))
    .filter(({ element, box }) => {
      const x = Math.min(Math.max(box.left + box.width / 2, 0), view.width - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), view.height - 1);
      return isOnTop(element, x, y);
    });
  // A target holding others (a list row around its buttons) is measured by the ones inside it.
  const innermost = targets.filter(
    ({ element }) => !targets.some((other) => other.element !== element && element.contains(other.element)),
  );
  for (const { element, box } of innermost) {
    if (box.width < minTarget - 0.5 || box.height < minTarget - 0.5) {
      problems.push(`target ${describe(element)} is ${Math.round(box.width)}×${Math.round(box.height)}`);
    }
  }
  for (let i = 0; i < innermost.length; i += 1) {
    for (let j = i + 1; j < innermost.length; j += 1) {
      const a = innermost[i];
      const b = innermost[j];
      // The tabs of one tab bar are one control whose segments sit side by side.
      if (a.element.getAttribute('role') === 'tab' && b.element.getAttribute('role') === 'tab') continue;
      // A snackbar, toast or banner lies over the list for a while: a target partly under it takes no touch there.
      const under = (floating, other) => {
        const layer = floatingLayer(floating.element);
        return layer !== null && !isInToast(other.element) && overlaps(layer.getBoundingClientRect(), other.box);
      };
      if (overlaps(a.box, b.box) && (isInToast(a.element) || isInToast(b.element))) continue;
      if (under(a, b) || under(b, a)) continue;
      // Apart as seen: a target half scrolled out of its list counts by the part in view.
      const dx = Math.max(0, b.seen.left - a.seen.right, a.seen.left - b.seen.right);
      const dy = Math.max(0, b.seen.top - a.seen.bottom, a.seen.top - b.seen.bottom);
      const gap = Math.max(dx, dy);
      if (gap < minGap - 0.5) {
        problems.push(`targets ${describe(a.element)} and ${describe(b.element)} are ${gap.toFixed(0)} apart`);
      }
    }
  }

  // Dialogs: the title and the actions stay inside the window, and nothing covers them.
  const dialogs = document.querySelectorAll(
    '[role="dialog"], [aria-modal="true"], [data-testid="dialog"], [data-testid$="-dialog"]',
  );
  for (const dialog of dialogs) {
    if (!isShown(dialog)) continue;
    // The dialog's own title comes first; the headings after it belong to its content, which scrolls.
    const title = dialog.querySelector('[role="heading"]');
    const parts = [
      ...(title === null ? [] : [title]),
      ...dialog.querySelectorAll('[data-testid$="-ok"], [data-testid$="-cancel"]'),
    ];
    if (parts.length === 0) problems.push('a dialog shows neither a title nor its buttons');
    for (const part of parts) {
      const box = part.getBoundingClientRect();
      if (box.top < -0.5 || box.left < -0.5 || box.bottom > view.height + 0.5 || box.right > view.width + 0.5) {
        problems.push(`dialog part ${describe(part)} lies outside the window`);
      } else if (!isOnTop(part, box.left + box.width / 2, box.top + box.height / 2)) {
        // Something drawn over it (a snackbar, a banner) hides it.
        problems.push(
          `dialog part ${describe(part)} is covered by ${describe(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2))}`,
        );
      }
    }
  }
  return problems;
}

export const MIN_CONTRAST = 4.5;
export const MIN_TARGET = 48;
export const MIN_GAP = 8;

/** The problems of the shown screen, each prefixed with where it was seen. */
export async function measureScreen(page, where, { allowedCuts = [] } = {}) {
  const problems = await page.evaluate(measureInPage, {
    minContrast: MIN_CONTRAST,
    minTarget: MIN_TARGET,
    minGap: MIN_GAP,
    allowedCuts,
  });
  return [...new Set(problems)].map((problem) => `${where}: ${problem}`);
}

/** Where every element with a test id lies now, to tell whether something moved them. */
export function placesOf(page) {
  return page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[data-testid]')]
        .filter((element) => element.getClientRects().length > 0)
        .map((element) => {
          const box = element.getBoundingClientRect();
          return [element.getAttribute('data-testid'), `${Math.round(box.left)},${Math.round(box.top)}`];
        }),
    ),
  );
}

/** The elements of `before` that are still drawn but somewhere else. */
export function movedBetween(before, after) {
  return Object.keys(before).filter((id) => after[id] !== undefined && after[id] !== before[id]);
}
