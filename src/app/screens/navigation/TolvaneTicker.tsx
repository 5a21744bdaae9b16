import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentTolvane, tick, type AppDispatch } from '../../state';

const TICK_PERIOD_MS = 1000;

/** Keeps the viewed city running: one tick step now, then one a second after each step ends. */
export function TolvaneTicker() {
  const currentId = useSelector(getCurrentTolvane)?.id;
  const dispatch = useDispatch<AppDispatch>();
  // The schedule outlives renders; each step reads whichever city is current at that moment.
  const currentIdRef = useRef(currentId);
  currentIdRef.current = currentId;
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      try {
        const id = currentIdRef.current;
        if (id !== undefined) dispatch(tick(id, new Date()));
      } finally {
        timer = setTimeout(step, TICK_PERIOD_MS);
      }
    };
    step();
    return () => clearTimeout(timer);
  }, [dispatch]);
  return null;
}
