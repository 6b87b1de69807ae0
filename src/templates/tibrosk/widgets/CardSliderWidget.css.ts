/*
 * Styles the plan cards, their name chips, columns of figures and the slider's dots. The plan face
 * sizes two background layers but sets no image, so whoever uses it must supply the picture first
 * and the gradient second. Swapped, the gradient would get the 45% width and the soft-light blend.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { primary, primaryAt, whiteAt } from '../utils/colors';
import { text } from '../styles/text.css';
import { DimensionsCss as D, times } from '../utils/dimensions';

/**
 * Rounds three corners of the face, while the bottom right one is far larger: with a radius of 10
 * they are 15 and 100.
 */
const corner = times(D.radius, 1.5);
/** A plan card's face: the card picture lies faintly over the left part of the plan's gradient. */
export const planFace = style({
  backgroundSize: '45% 100%, 100% 100%',
  backgroundPosition: 'left center, center',
  backgroundRepeat: 'no-repeat',
  backgroundBlendMode: 'soft-light, normal',
  borderRadius: `${corner} ${corner} ${times(D.radius, 10)} ${corner}`,
});
export const chipRow = style({ display: 'flex', justifyContent: 'center' });
/**
 * Shared by both chip sizes, so they differ only in their text style.
 */
const chip = { background: whiteAt(0.18), borderRadius: times(D.radius, 2), padding: '4px 14px' } as const;
/** The plan's name on its chip, on the slider's cards and on the portfolio's. */
export const chip16 = style([text.white600by16, chip]);
export const chip18 = style([text.white700by18, chip]);
const figures = style({ display: 'flex', flexDirection: 'column' });
export const figuresAlign = styleVariants({
  start: [figures, { alignItems: 'flex-start' }],
  end: [figures, { alignItems: 'flex-end' }],
});
/**
 * A border-box keeps any padding within the full width and height, and content taller than the
 * card scrolls inside it.
 */
export const card = style([
  planFace,
  {
    width: '100%',
    height: '100%',
    overflowY: 'auto',
    boxSizing: 'border-box',
    textAlign: 'left',
  },
]);
export const gap1 = style({ height: D.heightSize });
export const gap2 = style({ height: times(D.heightSize, 2) });
export const spread = style({ display: 'flex', justifyContent: 'space-between' });
export const slider = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
});
export const full = style({ width: '100%' });
export const dots = style({ display: 'flex', height: 10, justifyContent: 'center' });
/**
 * Flex margins do not collapse, so neighbouring dots stand 0.4 marginSize apart, 0.2 from each.
 */
const dot = style({ width: 10, height: 10, borderRadius: '50%', margin: `0 ${times(D.marginSize, 0.2)}` });
export const dotState = styleVariants({
  on: [dot, { background: primary }],
  off: [dot, { background: primaryAt(0.2) }],
});
