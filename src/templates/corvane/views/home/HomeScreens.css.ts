/*
 * Styles the dashboard and the wallet grid: balance cards with their dots, service buttons,
 * history rows and square wallet tiles. Many lengths are built from the shared dimensions and
 * follow them, while sizes such as those of the dots and service buttons are plain numbers, which
 * vanilla-extract writes as pixels. The history screens use historyRow too, through HistoryRow.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cr, cw } from '@/core/screen/frameVars';
import { lightTeal, nearWhite, teal } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

/**
 * The margin takes half of D.marginSize on each side and the size gives up one whole, so the card
 * fills its slot exactly: with a margin of 20 in a slot of 300, 10 + 280 + 10. border-box keeps
 * the padding inside that size.
 */
export const card = style({
  width: `calc(100% - ${D.marginSize})`,
  height: `calc(100% - ${D.marginSize})`,
  margin: times(D.marginSize, 0.5),
  padding: `${times(D.defaultPaddingSize, 0.5)} ${D.defaultPaddingSize}`,
  boxSizing: 'border-box',
  background: lightTeal,
  borderRadius: cr(15),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
});
export const figures = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
export const row = style({ display: 'flex', alignItems: 'center' });
export const flex = style({ display: 'flex' });

export const slider = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const dots = style({ display: 'flex', justifyContent: 'center' });
/**
 * Shared by both variants, so a dot keeps its size and spacing when it changes colour.
 */
const dot = { width: 10, height: 10, borderRadius: '50%', margin: `0 ${times(D.marginSize, 0.2)}` } as const;
export const dotOf = styleVariants({
  on: { ...dot, background: nearWhite },
  off: { ...dot, background: lightTeal },
});

export const service = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const serviceButton = style({
  width: 60,
  height: 60,
  border: 0,
  borderRadius: cr(15),
  background: lightTeal,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
});

/**
 * A set height without shrinking keeps the rows even in a flex column.
 */
export const historyRow = style({
  height: ch(60),
  padding: times(D.defaultPaddingSize, 0.3),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexShrink: 0,
});
export const historyText = style({ display: 'flex', flexDirection: 'column', justifyContent: 'center' });

export const services = style({
  margin: D.marginSize,
  display: 'flex',
  justifyContent: 'center',
  gap: cw(10),
});
export const history = style({
  background: nearWhite,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
  margin: times(D.defaultPaddingSize, 0.5),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
});
export const handle = style({ width: cw(30), height: ch(5), background: teal, borderRadius: cr(15) });
export const historyTitle = style([
  text.transactionsHistoryStyle,
  { alignSelf: 'stretch', padding: `0 ${times(D.defaultPaddingSize, 0.3)}` },
]);
export const stretch = style({ alignSelf: 'stretch' });

/**
 * The height follows the width, so tiles stay square at whatever column count WalletScreen picks.
 * The background is left to WalletTile, which sets it from the wallet's data.
 */
export const wallet = style({
  aspectRatio: '1 / 1',
  margin: times(D.marginSize, 0.5),
  padding: times(D.defaultPaddingSize, 0.5),
  boxSizing: 'border-box',
  borderRadius: cr(20),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
});
export const walletFigures = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  minWidth: 0,
});
/**
 * pre keeps the balance on one line, so a long figure can't wrap after the dollar sign.
 */
export const walletBalance = style([text.currentBalanceMoneyStyle, { whiteSpace: 'pre' }]);
/**
 * start packs the rows at the top; by default they would stretch over the spare height.
 */
export const wallets = style({
  flex: 1,
  minHeight: 0,
  overflow: 'hidden',
  display: 'grid',
  alignContent: 'start',
});
