import { style, styleVariants } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { grey, orange } from '../../../utils/colors';
import { DimensionsCss as D, times } from '../../../utils/dimsensions';

/** A field with 40 of the width's scale at its sides. */
export const side40 = style({ margin: `0 ${cw(40)}` });
/** A field with the template's margin at its sides. */
export const sideMargin = style({ margin: `0 ${D.marginSize}` });
const title = (pad: string) =>
  ({ margin: D.marginSize, padding: `0 ${pad}`, textAlign: 'center', flexShrink: 0 }) as const;
/** The centred sentence's box: the template's padding at its sides, or half of it. */
export const titleBox = styleVariants({
  whole: title(D.defaultPaddingSize),
  half: title(times(D.defaultPaddingSize, 0.5)),
});
export const linkRow = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  fontSize: 14,
  flexShrink: 0,
});
export const lead = style({ color: grey });
export const link = style({
  color: orange,
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  font: 'inherit',
});
export const form = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const center = style({ display: 'flex', justifyContent: 'center' });
export const forgotRow = style({ display: 'flex', justifyContent: 'flex-end', margin: `0 ${cw(20)}` });
export const forgot = style({
  color: grey,
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  font: 'inherit',
  fontSize: 14,
});
export const code = style({ margin: `0 ${D.marginSize}`, display: 'flex', justifyContent: 'center' });
