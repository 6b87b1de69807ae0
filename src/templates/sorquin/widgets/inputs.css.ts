import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { orange, white } from '../utils/colors';
import { DimensionsCss as D } from '../styles/dimensions';

const endBlock = style({
  height: ch(70),
  background: orange,
  borderTopRightRadius: D.radius,
  borderBottomRightRadius: D.radius,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: white(),
  flexShrink: 0,
});
/** The "USD" block at the amount field's end. */
export const usd = style([endBlock, { width: cw(80), fontSize: 20 }]);
/** The copy button at the key field's end. */
export const copy = style([endBlock, { width: cw(50), border: 'none', cursor: 'pointer' }]);
