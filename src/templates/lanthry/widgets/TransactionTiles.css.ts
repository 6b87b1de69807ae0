/*
 * Styles the transaction and notification rows: an icon, a gap and two text columns on a
 * translucent gradient. The two tiles share one layout and differ only in how strong the gradient
 * is.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, heights, radii } from '../utils/Dimensions';
import { text } from '../styles/text.css';

/**
 * Both arguments are opacities of white from 0 to 1: `veil(0.2, 0.06)` fades from 20% at the top
 * to 6% at the bottom.
 */
const veil = (top: number, bottom: number) =>
  `linear-gradient(to bottom, rgba(255,255,255,${top}), rgba(255,255,255,${bottom}))`;
const tile = style({ display: 'flex', alignItems: 'center', borderRadius: radii(0.5) });
export const transactionTile = style([tile, { background: veil(0.2, 0.06) }]);
export const notificationTile = style([tile, { background: veil(0.1, 0.03) }]);
export const iconGap = style({ width: D.widthSize });
const column = style({ flex: 1, display: 'flex', flexDirection: 'column' });
export const leftColumn = style([column, { alignItems: 'flex-start' }]);
export const rightColumn = style([column, { alignItems: 'flex-end' }]);
/**
 * The row height estimate in `useRowsFirstFrame` counts this same 0.6, so change both together.
 */
export const lineGap = style({ height: heights(0.6) });
export const title = text.black14;
export const number = text.gray14;
export const date = text.gray12medium;
export const amount = text.primary16bold;
export const rows = style({ display: 'flex', flexDirection: 'column', padding: `0 ${D.widthSize}` });
