import { useSyncExternalStore } from 'react';
import { Screen } from '@/core/screen';

const width = () => Screen.width;

/**
 * The app frame's width in logical pixels (the phone frame on a desktop, the window on a phone),
 * updated when the frame changes size. Layout choices read this, not the browser window.
 */
export function useFrameWidth(): number {
  return useSyncExternalStore(Screen.subscribe, width, width);
}
