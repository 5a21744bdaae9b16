import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Its children, drawn once the frame it first appeared in has been painted. Placed inside a paper Portal (a dialog),
 * below the portal: the portal hands its children on from a commit, which React draws at once, transition or not.
 */
export function DrawnLater({ children }: { readonly children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
    // A transition alone can wait long: a dialog fades in with a JS-driven animation that redraws it every frame,
    // and each redraw starts the transition over. So the task after the next paint draws them if they still wait.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn ? children : null;
}
