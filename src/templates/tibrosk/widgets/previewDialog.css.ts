/*
 * Styles for the preview dialog: two bordered tables side by side, with a row of buttons beneath.
 * The borders are shared out so that no line is drawn twice: a table draws its top and bottom, the
 * right one adds the divider, and later rows add their own top line.
 */
import { globalStyle, style, styleVariants } from '@vanilla-extract/css';
import { dialogSurface } from '@/core/ui/platformDialog.css';
import { primaryAt } from '../utils/colors';
import { text } from '../styles/text.css';
import { DimensionsCss as D, times } from '../utils/dimensions';

const rule = `1.5px solid ${primaryAt(0.3)}`;
const cell = style({ margin: times(D.marginSize, 0.5), minWidth: 0 });
export const cellSide = styleVariants({
  start: [cell, { textAlign: 'left' }],
  end: [cell, { textAlign: 'right' }],
});
/**
 * An ellipsis needs all of these together; `block` is there because the cells use spans, and
 * overflow has no effect on inline elements.
 */
const line = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
export const label = style([text.secondary500by12, line]);
export const value = style([text.primary600by14, line]);
export const labelGap = style({ height: times(D.heightSize, 0.3), display: 'block' });
/**
 * Equal flex with `minWidth: 0` keeps both tables at half the width; a long value is cut instead
 * of widening its side.
 */
const table = style({ flex: 1, minWidth: 0, borderTop: rule, borderBottom: rule });
export const tableSide = styleVariants({ start: [table], end: [table, { borderLeft: rule }] });
export const rowRule = style({ borderTop: rule });
export const preview = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  padding: times(D.defaultPaddingSize, 0.3),
});
export const title = style([text.ob2600by20, { margin: `0 ${times(D.marginSize, 0.5)}` }]);
export const gap = style({ height: times(D.heightSize, 0.6) });
export const tables = style({ display: 'flex', width: '100%' });
export const buttons = style({
  display: 'flex',
  width: '100%',
  height: times(D.heightSize, 3.5),
  alignItems: 'stretch',
});
export const lead = style({ flex: 1 });
/**
 * Shares the width 1:2:2 with the empty lead, so 500 left after the gap splits into 100, 200 and
 * 200. The child selector below needs `globalStyle`, as `style` only accepts selectors that target
 * its own class.
 */
export const buttonCell = style({ flex: 2, display: 'flex' });
// the row's height bounds the buttons in it
globalStyle(`${buttonCell} > button`, { height: '100%' });
export const buttonGap = style({ width: D.widthSize });
export const dialog = style([dialogSurface, { borderRadius: 12 }]);
