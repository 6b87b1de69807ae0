import { style, styleVariants } from '@vanilla-extract/css';
import { cr, csh } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../utils/dimensions';
import { kitVar } from '../utils/kitVars';

// The kit's colours come from the variables each page, dialog and sheet sets on its root.
export const page = style({ background: kitVar.background });
export const card = style({
  borderRadius: cr(20),
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
  background: kitVar.surface,
});
// A use's own layout, after the card's so it wins.
export const cardUse = styleVariants({
  centred: { alignItems: 'center' },
  squareTop: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});
const divider = style({ flexShrink: 0, width: '100%' });
export const dividerHeight = styleVariants({ 1: [divider, { height: 1 }], 1.5: [divider, { height: 1.5 }] });
export const dividerShade = styleVariants({
  0.5: { background: kitVar.accent50 },
  1: { background: kitVar.accent },
});
export const buttonArea = style({ flexShrink: 0 });

/** The list rows' round badge: a sixteenth of the screen high, white or on the surface. */
const badgeSize = { width: csh(1 / 16), height: csh(1 / 16) };
export const badge = styleVariants({
  white: { ...badgeSize, background: '#ffffff' },
  surface: { ...badgeSize, background: kitVar.surface },
});
/** A list row: an eighth of the screen high. */
export const row = style({ minHeight: csh(1 / 8) });
export const vgap = styleVariants({ 1: 1, 1.5: 1.5, 2: 2, 3: 3, 4: 4 }, (n) => ({
  height: n === 1 ? D.heightSize : `calc(${D.heightSize} * ${n})`,
  flexShrink: 0,
}));
export const scroll = style({ overflowY: 'auto', overflowX: 'hidden' });
