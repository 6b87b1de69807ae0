/*
 * Styles the country dialog and the tappable strip laid over the country input. `field` is the
 * positioned ancestor that `picker` measures its insets from, and `picker` is the flex row in
 * which `name` takes the free width and cuts a long country name with an ellipsis.
 */
import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { DimensionsCss as D, widths } from '../utils/Dimensions';
import { font, text } from '../styles/text.css';

export const dialog = style({
  width: csw(0.86),
  height: csh(0.75),
  background: '#fff',
  borderRadius: 8,
  boxShadow: '0 4px 16px rgba(128,128,128,0.6)',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
});
export const dialogTitle = style({ fontSize: 18, fontWeight: 700 });
export const row = style({ fontFamily: font, fontSize: 15 });
export const field = style({ position: 'relative' });
export const picker = style({
  position: 'absolute',
  left: widths(1.5 + 1.2),
  right: widths(1 + 1.2),
  top: D.heightSize,
  bottom: 2,
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
  minWidth: 0,
});
export const name = style([
  text.primary16,
  { padding: 8, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0, flex: 1 },
]);
