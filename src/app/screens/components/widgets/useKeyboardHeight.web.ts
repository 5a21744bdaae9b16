import { useEffect, useState } from 'react';

/** The part of the window below the visual viewport: a phone browser's keyboard covers it without resizing the page. */
const coveredHeight = (): number => {
  const viewport = window.visualViewport;
  // A page zoomed in by a pinch also shows less of itself: that is not a keyboard.
  if (viewport === null || viewport.scale > 1.01) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
};

/** How much of the window the on-screen keyboard covers, 0 while it is down or where there is none. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(coveredHeight);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (viewport === null) return undefined;
    const update = () => setHeight(coveredHeight());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return height;
}
