import { useEffect, useState, type ReactNode } from 'react';
import { useAfterFirstFrame } from './FirstFrame';

/**
 * Draws `children` once where nobody sees them (hidden, inert), right after the first frame, and
 * takes them down the frame after. A screen that waits (a splash) uses it to have the toolkit
 * style its controls then (serialising and inserting their rules) rather than in the first screen
 * that shows them.
 */
export function DrawnOnce({ children }: { children: ReactNode }) {
  const later = useAfterFirstFrame();
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!later || done) return;
    const frame = requestAnimationFrame(() => setDone(true));
    return () => cancelAnimationFrame(frame);
  }, [later, done]);
  return later && !done ? (
    <div hidden inert aria-hidden="true">
      {children}
    </div>
  ) : null;
}
