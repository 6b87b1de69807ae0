/*
 * Sizes the home feed's sections and its sideways card strips. The strips refuse to shrink, so
 * they keep their height inside a column that scrolls.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';

export const sectionTitle = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  flexShrink: 0,
});
export const sellAll = style({ cursor: 'pointer' });
const strip = style({ display: 'flex', overflowY: 'hidden', flexShrink: 0, overscrollBehaviorX: 'contain' });
/** A row of cards: scrolled sideways, or cut at its end. */
export const cardStrip = styleVariants({
  scroll: [strip, { overflowX: 'auto' }],
  still: [strip, { overflowX: 'hidden' }],
});
export const headerStrip = style({ height: ch(300) });
export const urgentStrip = style({ height: 240 });
export const categories = style({ overflowX: 'auto', flexShrink: 0 });
/**
 * Takes its width from the tiles rather than from the strip, so a row wider than the strip
 * overflows and can be scrolled.
 */
export const maxContent = style({ width: 'max-content' });
export const evenRow = style({ display: 'flex', justifyContent: 'space-evenly' });
