/*
 * Styles the wallet card, the transaction rows and the side drawer. The wallet is a stack of
 * absolute layers inside a fixed-height box: picture, balance, then buttons. Transaction rows and
 * drawer entries both start from the platform's list rows, with two lines and one line, and add
 * their own colours.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { listLead, listRow, listText } from '@/core/ui/platformList.css';
import { tv } from '../styles/twinVars.css';
import { times } from '../utils/dimensions';
import { accent, themeCard, themeScaffold, whiteAt, yellow } from '../utils/colors';

/**
 * `position: relative` anchors the layers, `overflow: hidden` cuts the picture to the rounded
 * corners, and `flexShrink: 0` keeps the card at full width when it sits in a flex row.
 */
export const wallet = style({
  position: 'relative',
  width: tv.walletWidth,
  height: 180,
  flexShrink: 0,
  borderRadius: tv.radius,
  overflow: 'hidden',
});
export const fillAbsolute = style({ position: 'absolute', inset: 0 });
/**
 * Covers the whole card, so the balance is centred on all 180px and not just on the space above
 * the buttons.
 */
export const balanceBox = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * `pre` keeps amount and currency on one line.
 */
export const balance = style({
  color: tv.balanceColor,
  fontWeight: 700,
  fontSize: times(tv.extraLargeTextSize, 1.5),
  whiteSpace: 'pre',
});
/**
 * Overlaps the balance layer along the bottom edge. The buttons come later in the markup, so they
 * lie on top and receive the taps.
 */
export const walletButtons = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  justifyContent: 'center',
  gap: tv.widthSize,
});

// A card holding the platform's two-line list tile.
export const row = style([
  listRow.twoLine,
  {
    background: themeCard,
    borderRadius: 4,
    margin: 4,
    boxShadow: '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14), 0 1px 10px 0 rgba(0,0,0,0.12)',
    flexShrink: 0,
    // The date and title take the light theme's text colour; only the amount and subtitle have their own.
    color: 'rgba(0,0,0,0.87)',
  },
]);
export const rowLead = listLead;
export const rowDate = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  fontWeight: 700,
});
export const day = style({ fontSize: times(tv.largeTextSize, 0.9) });
export const month = style({ fontSize: tv.monthFontSize });
export const rowText = listText;
export const rowTop = style({ display: 'flex', alignItems: 'center', fontSize: 16 });
/**
 * `minWidth: 0` allows a long title to shrink and wrap instead of pushing the amount out of the
 * row.
 */
export const rowTitle = style({ fontWeight: 700, flex: 1, minWidth: 0 });
/**
 * The row's text starts with a space that separates it from the title. Without `pre`, that space
 * would vanish at the start of a flex item.
 */
const amount = style({ fontWeight: 700, whiteSpace: 'pre' });
export const rowAmount = styleVariants({
  gain: [amount, { color: '#ffffff' }],
  loss: [amount, { color: yellow }],
});
export const rowSubtitle = style({ color: whiteAt(0.8), fontSize: 14 });

// A one-line list tile with a small icon at its start.
export const drawerItem = style([listRow.oneLine, { cursor: 'pointer' }]);
export const drawerItemLead = listLead;
export const drawerItemTitle = style({ fontWeight: 700, color: accent(), fontSize: 16 });
/**
 * A fixed 304px wide and as tall as its container; entries that do not fit are reached by
 * scrolling inside it.
 */
export const drawer = style({
  width: 304,
  height: '100%',
  background: themeScaffold,
  overflowY: 'auto',
  boxShadow: '0 8px 10px -5px rgba(0,0,0,0.2), 0 16px 24px 2px rgba(0,0,0,0.14)',
});
export const drawerHead = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const userName = style({ fontWeight: 700, fontSize: tv.largeTextSize, color: accent() });
