/*
 * Styles shared by the stats screen and its choice sheets, so a change here can show in both. The
 * sheet classes dress the panel, its entries and its foot; the others lay out the filter strip,
 * the ranking rows and their details. Several classes build on shared list or text styles through
 * an array, adding only what differs.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { listLead, listRow } from '@/core/ui/platformList.css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { black, faintShadow, greyAt } from '../../utils/colors';
import { text } from '../../styles/text.css';

/**
 * The minimum height lets a short set of entries still fill the sheet with white, while a longer
 * one can grow past it.
 */
export const sheetPanel = style({
  background: '#fff',
  borderTopLeftRadius: D.radius,
  borderTopRightRadius: D.radius,
  minHeight: '100%',
});
/**
 * Only the row variant builds on this; the tile variant takes its layout from listRow.oneLine.
 */
const entryBase = style({
  display: 'flex',
  alignItems: 'center',
  padding: '0 16px',
  gap: 16,
  cursor: 'pointer',
});
/** A sheet entry: a plain row, or the platform's one-line list tile. */
export const sheetEntry = styleVariants({
  row: [entryBase, { minHeight: 48 }],
  tile: [listRow.oneLine, { cursor: 'pointer' }],
});
export const sheetFoot = style({ margin: '10px 15px' });
/** A list tile's leading slot. */
export const lead = listLead;
export const icon = style([lead, { color: black(0.54) }]);
/**
 * A fixed, centred width gives letters of different widths the same slot, so the titles after them
 * line up.
 */
export const glyph = style({ fontWeight: 700, width: 24, textAlign: 'center' });
export const grow = style({ flex: 1 });
export const searchBox = style({
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  background: '#fff',
  border: `1px solid ${greyAt(0.2)}`,
  borderRadius: D.radius,
  paddingRight: 15,
  boxSizing: 'border-box',
});
/**
 * With border-box the ring stays 18px overall, leaving 15px inside its two 1.5px borders.
 */
export const clearRing = style({
  width: 18,
  height: 18,
  borderRadius: '50%',
  border: `1.5px solid ${black(0.5)}`,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: black(0.5),
});
export const priceColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: 4,
});
export const priceLine = style([text.cardItemTextStyle, { display: 'flex', alignItems: 'center', gap: 4 }]);
export const centreColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 });
export const details = style({
  height: 60,
  margin: '10px 0',
  background: '#fff',
  boxShadow: faintShadow,
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'center',
});
export const inlineRow = style({ display: 'inline-flex', alignItems: 'center' });
export const rowHead = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingBottom: 8,
});
export const rowTitle = style({ display: 'flex', alignItems: 'center', gap: 10 });
export const muted = style({ color: black(0.5) });
/**
 * Safe centring falls back to the start when the buttons are wider than the strip, so the first
 * ones stay reachable by scrolling.
 */
export const tabRow = style({ margin: '10px 0 5px', justifyContent: 'safe center', flexShrink: 0 });
/**
 * Takes the height left over in a flex column and scrolls its rows within it.
 */
export const list = style({ flex: 1, minHeight: 0, overflowY: 'auto', padding: '10px 16px' });
export const metaItem = style({ display: 'flex', alignItems: 'center', gap: 6 });
export const plain = style({ fontWeight: 500, fontSize: D.mediumTextSize });

/**
 * Cancels the upper-case lettering that Material UI buttons have by default.
 */
export const categoryButton = style({
  textTransform: 'none',
  color: black(0.5),
  borderRadius: '5px',
  boxShadow: 'none',
  whiteSpace: 'nowrap',
});
