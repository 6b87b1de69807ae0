import type { ReactNode } from 'react';

type Drawer = (node: ReactNode) => void;
let drawer: Drawer | null = null;

/** Set by the app: draws a tree once, hidden and under the app's theme, then takes it down. */
export function provideDrawOnce(draw: Drawer): void {
  drawer = draw;
}

/**
 * Draws `node` once where nobody sees it, so that the toolkit styles its controls (serialising
 * and inserting their rules) at an idle moment rather than in the first screen that shows them.
 * Does nothing before the theme is in.
 */
export function drawOnce(node: ReactNode): void {
  drawer?.(node);
}
