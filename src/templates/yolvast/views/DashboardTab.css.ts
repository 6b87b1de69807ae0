/*
 * Lays out the dashboard as a full-size column in which the tile strip, the overview and an empty
 * rest share the height 2 : 3 : 4, and styles the transaction list shown in the sheet.
 */
import { style } from '@vanilla-extract/css';
import { ch, cr, cw } from '@/core/screen/frameVars';
import { fade, greyBBB, primary } from '../utils/colors';
import { text } from '../styles/text.css';

export const root = style({ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' });
export const tiles = style({
  flex: 2,
  minHeight: 0,
  display: 'flex',
  alignItems: 'center',
  overflowX: 'auto',
  paddingLeft: cw(10),
  gap: cw(10),
});
/**
 * flexShrink 0 keeps the full width, so the tiles overflow and scroll instead of being squeezed.
 * The relative position anchors the picture and text laid over each other inside.
 */
export const tile = style({
  position: 'relative',
  width: cw(200),
  height: ch(120),
  borderRadius: cr(10),
  overflow: 'hidden',
  flexShrink: 0,
});
export const fill = style({ position: 'absolute', inset: 0 });
export const tileText = style({ position: 'absolute', inset: `${ch(24)} ${cw(20)}` });
export const tileLines = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  whiteSpace: 'nowrap',
});
/**
 * The strip's gap also applies before this 1px item, which leaves cw(10) of space after the last
 * tile at the scroll end.
 */
export const stripEnd = style({ width: 1, flexShrink: 0 });
export const overview = style({
  flex: 3,
  minHeight: 0,
  padding: `${ch(12)} ${cw(15)}`,
  boxSizing: 'border-box',
});
export const overviewRow = style({ display: 'flex', alignItems: 'center' });
export const overviewTitle = style([text.copyrightTextStyle, { flex: 3, textAlign: 'left' }]);
export const overviewPeriod = style({ flex: 2 });
export const rest = style({ flex: 4 });
export const latest = style({ display: 'flex', flexDirection: 'column' });
/**
 * No width is set, so the bar fills what the two cw(150) margins leave.
 */
export const handle = style({
  height: ch(8.4),
  margin: `${ch(12)} ${cw(150)}`,
  background: fade(primary, 0.2),
  borderRadius: cr(20),
});
export const latestTitle = style([text.copyrightTextStyle, { paddingLeft: cw(20) }]);
export const line = style({ height: 1, background: greyBBB, margin: `8px ${cw(10)}` });
export const rows = style({ display: 'flex', flexDirection: 'column', gap: 2 });
