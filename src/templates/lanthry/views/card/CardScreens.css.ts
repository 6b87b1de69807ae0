import { style } from '@vanilla-extract/css';
import { dark } from '../../utils/colors';
import { DimensionsCss as D, textSize } from '../../utils/Dimensions';

export const tile = style({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  width: '100%',
  // A list row's own padding; the rows stand edge to edge.
  padding: '10px 16px',
  border: 0,
  background: 'transparent',
  borderRadius: D.radius,
  cursor: 'pointer',
  textAlign: 'left',
});
export const brand = style({ flex: 1, fontSize: textSize(1.8), fontWeight: 500, color: dark });
export const pictureRow = style({ display: 'flex', justifyContent: 'center' });
export const title = style({ textAlign: 'center', fontWeight: 700, fontSize: textSize(2.4), color: dark });
export const note = style({ textAlign: 'center', fontSize: textSize(1.6), fontWeight: 500 });
export const row = style({ display: 'flex', gap: D.widthSize });
export const half = style({ flex: 1, minWidth: 0 });
export const buttonHalf = style({ flex: 1, display: 'flex' });
