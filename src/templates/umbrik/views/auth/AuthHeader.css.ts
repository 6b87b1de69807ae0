/*
 * Lays out the sign-in header as a fixed-height frame whose title row, heading and pictures are
 * placed absolutely inside it, and styles the closing line with its link.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { text } from '../../styles/text.css';

export const authHeader = style({
  position: 'relative',
  width: '100%',
  height: ch(300),
  flexShrink: 0,
  overflow: 'hidden',
});
export const titleRow = style({
  position: 'absolute',
  left: cw(35),
  top: ch(61),
  display: 'flex',
  alignItems: 'center',
});
export const titleGap = style({ width: cw(20.5) });
/**
 * The figure comes later in the markup, so without this zIndex it would paint over the heading.
 */
export const heading = style({
  position: 'absolute',
  left: cw(35),
  top: ch(165),
  textAlign: 'left',
  zIndex: 1,
});
export const headingGap = style({ height: ch(5) });
export const bottomLine = style({ textAlign: 'center', flexShrink: 0 });
export const bottomLink = style([
  text.newToStyle,
  {
    fontWeight: 700,
    border: 'none',
    background: 'none',
    padding: 0,
    cursor: 'pointer',
    fontFamily: 'inherit',
  },
]);
/**
 * The doubled && raises specificity, so this display beats a single-class rule on the picture.
 */
export const ground = style({ position: 'absolute', inset: 0, selectors: { '&&': { display: 'block' } } });
// Raised over the picture's own max width.
export const human = style({ position: 'absolute', top: ch(103), selectors: { '&&': { maxWidth: 'none' } } });
