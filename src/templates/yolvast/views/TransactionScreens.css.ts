import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cr, csp, cw } from '@/core/screen/frameVars';
import { dark, fade, grey989, greyBBB, paleGreen, primary } from '../utils/colors';
import { DimensionsCss as D, plus } from '../utils/dimensions';
import { text } from '../styles/text.css';
import { panel } from '../widgets/dialogs.css';

export const filterPanel = style([
  panel,
  {
    left: `calc(${D.widthSize} * 10)`,
    top: `calc(${D.heightSize} * 5)`,
    right: `calc(${D.widthSize} * 2)`,
    bottom: `calc(${D.heightSize} * 33)`,
    borderRadius: 20,
    padding: cr(15),
    boxShadow: '0 8px 30px rgba(0,0,0,0.3)',
  },
]);
const option = style({ padding: cr(6), fontSize: plus(csp(20), -2), fontWeight: 500, cursor: 'pointer' });
export const filterOption = styleVariants({
  on: [option, { color: primary }],
  off: [option, { color: grey989 }],
});
export const list = style({ padding: `0 ${cw(7)}` });
/** The thin line between two rows, in a box 2 high. */
export const rowDivider = style({ height: 1, margin: '0.5px 0', background: paleGreen, flexShrink: 0 });
export const cols = style({ display: 'flex', justifyContent: 'space-between' });
export const colStart = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
export const colEnd = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  textAlign: 'right',
});
export const card = style({
  background: '#fff',
  borderRadius: cr(10),
  boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
  display: 'flex',
  flexDirection: 'column',
});
export const band = style({
  height: ch(12 * 3.3),
  background: fade(primary, 0.2),
  display: 'flex',
  alignItems: 'center',
});
export const topBand = style([band, { borderTopLeftRadius: cr(10), borderTopRightRadius: cr(10) }]);
export const view = style({
  padding: `${ch(18)} ${cw(15)}`,
  backgroundPosition: 'right center',
  backgroundRepeat: 'no-repeat',
});
export const idRow = style({ display: 'flex', alignItems: 'center', gap: cw(5) });
export const chip = style({ borderRadius: cr(100), padding: `0 ${cw(7)}` });
export const slogan = style([text.commonSubTitleStyle4, { whiteSpace: 'pre-line', textAlign: 'right' }]);
export const rule = style({ height: 1.5, background: greyBBB, margin: `0 ${cw(15)}` });
export const calculator = style({ padding: `0 ${cw(20)}` });
export const filterIcon = style({
  fontSize: `calc(${D.iconSizeDefault} * 1.4)`,
  color: dark,
});
