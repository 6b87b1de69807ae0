import { style, styleVariants } from '@vanilla-extract/css';
import { csh, csp } from '@/core/screen/frameVars';
import { Colors } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const balanceCard = style({
  background: 'rgba(255,255,255,0.3)',
  borderRadius: D.radius,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  flexShrink: 0,
});
export const balanceLabel = style({
  alignSelf: 'flex-start',
  fontSize: D.mediumTextSize,
  fontWeight: 600,
});
/** The gap between "Balance" and the figure: the template's unit height, none being given. */
export const balanceGap = style({ height: D.heightSize, flexShrink: 0 });
export const balance = style({
  alignSelf: 'flex-start',
  fontSize: csp(18 * 2),
  fontWeight: 900,
});
export const screen = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
export const topGap = style({ height: D.heightSize, flexShrink: 0 });
export const cards = style({
  height: csh(0.5),
  flexShrink: 0,
  margin: `0 ${D.marginSize}`,
  overflowY: 'auto',
});
export const gap = style({ height: D.heightSize });
export const panel = style({
  height: csh(1),
  flexShrink: 0,
  background: '#ffffff',
  borderTopLeftRadius: `calc(${D.radius} * 2)`,
  borderTopRightRadius: `calc(${D.radius} * 2)`,
  display: 'flex',
  flexDirection: 'column',
});
export const handle = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  margin: `0 calc(${D.marginSize} * 6.5)`,
  cursor: 'pointer',
});
export const handleBar = style({ height: 4, background: Colors.orange });
export const title = style([text.commonTextTitle, { textAlign: 'left' }]);
const list = style({ display: 'flex', flexDirection: 'column' });
/** The list's height, as a share of the screen's, with the cards folded away (its tallest). */
export const LIST_MAX_HEIGHT = 0.5;
/** The list is taller with the cards folded away. */
export const listAt = styleVariants({
  expanded: [list, { height: csh(LIST_MAX_HEIGHT) }],
  folded: [list, { height: csh(0.197) }],
});
