import { useEffect, useRef } from 'react';
import { announce } from './announce';

/**
 * Says `text` through the polite region each time it changes after the first draw (an amount typed
 * on a number pad, a step of a form, an error that appears): what is drawn first is read with the page.
 */
export function useAnnounced(text: string): void {
  const last = useRef(text);
  useEffect(() => {
    if (last.current === text) return;
    last.current = text;
    announce(text);
  }, [text]);
}
