/*
 * Styles the earn, add-wallet and settings tabs as well as the notifications page. Each page has
 * an absolute scroll column as its root, so it needs a positioned ancestor to fill. Inside, blocks
 * with a height taken from csh(1) refuse to shrink and make the column scroll instead. The option
 * rows share one base style and differ only in margin.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { dark, light, slate, text, textColor } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * Used as a margin, which could go negative without the max(): a default padding of 16px gives
 * 6px, and 8px gives 0 instead of -2px.
 */
const inset = `max(0px, calc(${D.defaultPaddingSize} - 10px))`;

export const scrollColumn = style({
  position: 'absolute',
  inset: 0,
  background: '#fff',
  padding: D.defaultPaddingSize,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
export const earnCryptoRow = style({ display: 'flex', alignItems: 'center' });
export const earnCryptoText = style({ color: textColor, fontSize: D.extraLargeTextSize, fontWeight: 900 });
export const equityValueBox = style({ padding: 8 });
/**
 * Both factors scale with the shared sizes: a marginSize of 20px leaves 4px around the dark pill.
 */
export const spanStyleRow = style({
  background: '#1C2025',
  borderRadius: D.radius,
  margin: `calc(0.2 * ${D.marginSize})`,
  padding: `calc(0.2 * ${D.defaultPaddingSize})`,
  display: 'flex',
  alignItems: 'center',
});
// A vertical divider: its 2-wide line centred in the platform divider's 16-wide box.
export const dayProfitLine = style({
  width: PlatformMetrics.divider.box,
  height: 18,
  display: 'flex',
  justifyContent: 'center',
  selectors: { '&::before': { content: '""', width: 2, background: '#fff' } },
});
export const dayProfitText = style({ color: '#1C2025', fontSize: D.extraLargeTextSize });
export const dayProfitRow = style({ display: 'flex', justifyContent: 'space-between' });
export const allHoldingsRow = style({ display: 'flex', justifyContent: 'space-between', color: '#1C2025' });
export const allHoldingsColumn = style({
  padding: 8,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
/**
 * The parent column centres its children, so without the full width this row would shrink to its
 * text and sit in the middle.
 */
export const allHoldingsRow2 = style({ display: 'flex', width: '100%' });
export const scrollColumn2 = style({
  position: 'absolute',
  inset: 0,
  background: '#fff',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
/**
 * AddWallet uses this box twice, for the picture and for the button, and drops each to the bottom
 * edge. At a csh(1) of 800px each box is 280px high.
 */
export const getYourWalletRow = style({
  width: '100%',
  height: `calc(${csh(1)} * 0.35)`,
  display: 'flex',
  alignItems: 'flex-end',
  flexShrink: 0,
});
export const getYourWalletText = style({
  fontSize: D.extraLargeTextSize,
  fontWeight: 700,
  textAlign: 'center',
});
export const getYourWalletText2 = style({ textAlign: 'center' });
export const addWalletBox = style({ flex: 1, margin: `0 ${D.defaultPaddingSize}` });
export const subtitleBox = style({ flex: 1 });
export const subtitleText = style({ color: 'black' });
/**
 * pre-line turns the newline in an option's subtitle into a line break and drops the space before
 * it.
 */
export const nullText = style({ color: text(0.5), fontSize: D.extraSmallTextSize, whiteSpace: 'pre-line' });
export const settingsBox = style({
  flex: 1,
  textAlign: 'center',
  color: textColor,
  fontSize: D.extraLargeTextSize,
  fontWeight: 700,
  margin: D.defaultPaddingSize,
  padding: 8,
});
export const scroll = style({ height: `calc(${csh(1)} * 0.38)`, overflowY: 'auto', flexShrink: 0 });
export const scroll2 = style({ height: `calc(${csh(1)} * 0.5)`, overflowY: 'auto', flexShrink: 0 });
/**
 * The replace runs once, when the style is built, and keeps the opacity: rgba(0,0,0,0.2) becomes
 * rgba(0,36,53,0.2). It matches only black written without spaces, so a platform shadow in another
 * notation would pass through unchanged.
 */
export const notificationRow = style({
  background: '#fff',
  borderRadius: PlatformMetrics.card.radius,
  // The platform card's lift, in the card's own shadow colour.
  boxShadow: PlatformMetrics.card.shadow.replace(/rgba\(0,0,0,/g, 'rgba(0,36,53,'),
  padding: 4,
  margin: PlatformMetrics.card.margin,
  display: 'flex',
  alignItems: 'flex-start',
});
export const starBox = style({
  margin: inset,
  background: dark,
  borderRadius: 8,
  padding: 8,
  display: 'flex',
});
/**
 * NotificationCard puts a newline into its message, and pre-line is what makes it show as a break.
 */
export const dText = style({ fontSize: D.smallTextSize, whiteSpace: 'pre-line' });
export const dText2 = style({ color: text(0.5), fontSize: D.extraSmallTextSize });
export const scrollColumn3 = style({
  position: 'absolute',
  inset: 0,
  background: light,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
export const notificationsRow = style({
  margin: inset,
  background: '#fff',
  borderRadius: 5,
  padding: 8,
  display: 'flex',
});
export const notificationsRow2 = style({ display: 'flex', cursor: 'pointer' });
export const notificationsBox = style({
  margin: inset,
  flex: 1,
  textAlign: 'center',
  fontSize: D.largeTextSize,
  padding: 8,
});
export const todayBox = style({ color: text(0.5), fontSize: D.extraSmallTextSize, paddingLeft: 8 });
/**
 * The sides lose 10px but stop at zero, so a widthSize of 12px leaves 2px and 8px leaves none. The
 * bottom gets a full heightSize.
 */
export const notificationList = style({ padding: `0 max(0px, calc(${D.widthSize} - 10px)) ${D.heightSize}` });
export const smallNote = style({ color: slate(0.5), fontSize: D.smallTextSize });
/**
 * Not exported: rows reach it through the optionRow variants, which add the margin.
 */
const optionRowBox = style({ display: 'flex', alignItems: 'center' });
/**
 * The keys double as the allowed values of OptionRow's place prop, so renaming one here changes
 * that type as well.
 */
export const optionRow = styleVariants({
  option: [optionRowBox, { margin: '0 10px 10px' }],
  wallets: [optionRowBox, { margin: '0 10px' }],
  social: [optionRowBox, { margin: 0 }],
});
export const tappable = style({ cursor: 'pointer' });
