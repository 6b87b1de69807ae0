/*
 * Styles the dashboard's wallet card, its transaction rows and its side drawer. Rows and drawer
 * entries build on the platform's list styles, with the template's own colours and spacing added.
 * The amount's colour is the one part picked by data: a class is made for each kind in
 * `amountColors`, and the component chooses among them.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { listLead, listRow, listText } from '@/core/ui/platformList.css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { ch } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { blueGrey, gold, slate, whiteAt } from '../utils/colors';
import { amountColors } from '../utils/amount';

/**
 * `flexShrink: 0` keeps the card at its full height when it stands in a flex column that runs out
 * of room.
 */
export const walletInset = style({ padding: `${D.heightSize} ${D.marginSize} 0`, flexShrink: 0 });
/**
 * `relative` is needed by `walletButtons`, which is pinned to this card's bottom edge. The buttons
 * are out of the flow, so the height has to be set here and leave room for them.
 */
export const wallet = style({
  background: '#000000',
  borderRadius: D.radius,
  height: ch(160),
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * The bottom margin counts as part of the centred content, so it lifts the balance clear of the
 * buttons: a margin of two `heightSize` moves the row up by one.
 */
export const balanceRow = style({
  display: 'flex',
  alignItems: 'center',
  marginBottom: times(D.heightSize, 2),
});
export const balanceGap = style({ width: D.widthSize });
export const balance = style({
  fontSize: times(D.extraLargeTextSize, 1.5),
  fontWeight: 700,
  color: '#ffffff',
});
export const code = style({ color: gold });
export const walletButtons = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: D.heightSize,
  display: 'flex',
  justifyContent: 'center',
  gap: D.widthSize,
});

// A card holding the platform's two-line list row.
export const row = style([
  listRow.twoLine,
  {
    margin: `4px ${times(D.marginSize, 0.5)}`,
    background: '#000000',
    borderRadius: 4,
    boxShadow: '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14)',
    flexShrink: 0,
  },
]);
/**
 * Passed on under a local name, so the component takes its row classes from this one sheet.
 */
export const rowLead = listLead;
export const rowDate = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  color: blueGrey,
});
export const rowText = listText;
// The title line (title and amount) in the platform's list-title size.
export const rowTop = style({
  display: 'flex',
  justifyContent: 'space-between',
  fontSize: PlatformMetrics.listRow.titleSize,
});
export const rowTitle = style({ color: whiteAt(0.8) });
/**
 * One class per key of `amountColors`. The component looks the class up with the result of
 * `amountKind`, so the kinds and these keys have to stay the same set.
 */
export const rowAmount = styleVariants(amountColors, (color) => ({ color }));
export const rowSubtitle = style({ color: whiteAt(0.6), fontSize: PlatformMetrics.listRow.subtitleSize });

// A one-line list row with a small icon at its start.
export const drawerItem = style([listRow.oneLine, { cursor: 'pointer' }]);
export const drawerItemLead = listLead;
export const drawerItemTitle = style({ fontWeight: 700, color: '#ffffff', fontSize: 16 });
/**
 * Full height with its own vertical scroll, so a menu longer than the screen moves inside the
 * drawer.
 */
export const drawer = style({
  width: 304,
  height: '100%',
  background: slate,
  overflowY: 'auto',
  boxShadow: '0 8px 10px -5px rgba(0,0,0,0.2), 0 16px 24px 2px rgba(0,0,0,0.14)',
});
export const drawerHead = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${times(D.heightSize, 2)} ${D.marginSize}`,
});
export const userName = style({ fontWeight: 700, fontSize: D.largeTextSize, color: '#ffffff' });
