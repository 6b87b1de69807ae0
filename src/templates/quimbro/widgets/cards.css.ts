/*
 * Styles the flip card's two faces, their texts, and the carousel's dots. Most text styles come as
 * a phone and a tablet variant under the same keys, so the view picks one by its size name. Phone
 * sizes come from the template's dimensions, while the tablet's are fixed.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { cr, csh, csw } from '@/core/screen/frameVars';
import { darkTeal, whiteAt } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

// The faces' pictures are set by the view (the build's base is relative, so a sheet's url() would not
// find them). The card pictures leave a margin of 40/640 of their width and 25/400 of their height around the card;
// the phone's inner padding is 0.8 of the template's, the tablet's a fixed 40.
const pad = {
  phone: { y: cr(24 * 0.8 * 0.6), x: cr(24 * 0.8) },
  tablet: { y: '24px', x: '40px' },
};
/**
 * The padding adds the picture's own margin to the inner padding. Vertically that is 0.22 * 25/400
 * = 0.01375 of the height unit, plus cr(11.52) on the phone; sideways 40/640 = 0.0625 of the width
 * unit, plus cr(19.2). The 0.22 must match the card height `sh(0.22)` in the view. Stretching the
 * picture to 100% both ways keeps these fractions true.
 */
const face = (p: { x: string; y: string }) =>
  style({
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    borderRadius: times(D.radius, 1.4),
    backgroundSize: '100% 100%',
    padding: `calc(${csh(0.22 * (25 / 400))} + ${p.y}) calc(${csw(40 / 640)} + ${p.x})`,
    display: 'flex',
    flexDirection: 'column',
    fontFamily: 'Inter',
    color: '#fff',
    overflow: 'hidden',
  });

export const front = {
  phone: style([face(pad.phone), { justifyContent: 'space-between' }]),
  tablet: style([face(pad.tablet), { justifyContent: 'space-between' }]),
};
/**
 * The face is a column, so `flex-end` moves the texts to the right and `center` centres them
 * vertically.
 */
const backLayout = { alignItems: 'flex-end', justifyContent: 'center' } as const;
export const back = {
  phone: style([face(pad.phone), backLayout]),
  tablet: style([face(pad.tablet), backLayout]),
};

/**
 * A number too long for the face stays on one line and ends in an ellipsis; this needs all three
 * of `nowrap`, `hidden` and `ellipsis`.
 */
export const number = styleVariants(
  { phone: { fontSize: D.headingTextSize2 }, tablet: { fontSize: 28 } },
  (size) => ({
    ...size,
    fontWeight: 800,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }),
);
export const value = styleVariants({ phone: D.headingTextSize3, tablet: '23px' }, (fontSize) => ({
  fontSize,
  fontWeight: 700,
}));
export const label = styleVariants({ phone: D.headingTextSize5, tablet: '20px' }, (fontSize) => ({
  fontSize,
  color: whiteAt(0.6),
}));
export const validText = styleVariants({ phone: D.headingTextSize5, tablet: '10px' }, (fontSize) => ({
  fontSize,
  color: whiteAt(0.6),
  whiteSpace: 'nowrap',
}));
export const cvv = styleVariants({ phone: D.headingTextSize5, tablet: '10px' }, (fontSize) => ({
  fontSize,
  color: whiteAt(0.4),
  background: 'rgba(43, 42, 41, 0.2)',
  padding: '2px 8px',
  borderRadius: 4,
}));

export const pair = styleVariants({ start: 'flex-start', end: 'flex-end' }, (alignItems) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems,
}));
export const pairRow = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end' });

export const dots = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
});
const dot = { borderRadius: '50%', transition: 'all 200ms' } as const;
/**
 * The dots keep their elements when the page changes and only swap class, so the shared transition
 * animates size and colour between 7 and 10.
 */
export const dotOf = styleVariants({
  on: { ...dot, width: 10, height: 10, background: darkTeal },
  off: { ...dot, width: 7, height: 7, background: 'rgba(6, 135, 133, 0.3)' },
});
export const slider = style({ display: 'flex', flexDirection: 'column' });
