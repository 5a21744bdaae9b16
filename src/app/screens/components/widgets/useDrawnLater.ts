import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first draw of the component that calls it, then true in a transition: what waits for it is drawn
 * after the rest of the screen has reached the page, in slices between which the browser paints and takes touches.
 */
export function useDrawnLater(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
