/*
 * Lays out the tab shell of the dashboard and the cards of its home tab. The shell is a full-size
 * column in which tabBox takes what the 56-high tab bar leaves, and the page's absolute scroll
 * column then fills tabBox. The home blocks sit in that column and mostly refuse to shrink, so a
 * short screen scrolls instead of squashing them. Spacing comes from the shared CSS dimensions,
 * with small pixel offsets subtracted.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { dark, light, primary, text, textColor } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const goToGap = style({ width: 0, height: 0 });
export const tabColumn = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: 'black',
});
/**
 * Being positioned makes this the containing block for the tab pages, whose roots are absolute
 * with inset 0; without it they would stretch over the tab bar as well. The zero minimum height
 * lets it shrink below its content.
 */
export const tabBox = style({ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' });
export const tabRow = style({
  display: 'flex',
  height: 56,
  flexShrink: 0,
  background: 'linear-gradient(to right, #00D0E1 0%, #00B3FA 80%)',
  boxShadow: '0 -4px 25px rgba(0,0,0,0.25)',
});
export const iRow = style({
  flex: 1,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const headerBoxRow = style({
  background: '#fff',
  borderRadius: 5,
  margin: D.defaultPaddingSize,
  padding: 8,
  cursor: 'pointer',
  display: 'flex',
});
export const yourWalletRow = style({
  background: primary,
  borderRadius: `calc(${D.radius} + 2px)`,
  margin: '0 8px',
  boxShadow: PlatformMetrics.card.shadow,
  display: 'flex',
  justifyContent: 'space-between',
  flexShrink: 0,
});
export const usdColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' });
/**
 * Padding cannot go negative: a default padding of 20px gives 12px here, and anything below 8px is
 * clamped to 0 by CSS.
 */
export const usdRow = style({
  background: dark,
  borderRadius: 15,
  marginTop: D.marginSize,
  paddingLeft: `calc(${D.defaultPaddingSize} - 8px)`,
  display: 'flex',
  alignItems: 'center',
});
export const operationsRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  gap: D.widthSize,
  margin: `0 ${D.marginSize}`,
  flexShrink: 0,
});
export const dColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
});
/**
 * Border-box keeps the padding inside the fixed height. With a heightSize of 10px the tile is 40px
 * high, around a picture that Operations draws 30 high.
 */
export const dRow = style({
  marginTop: D.marginSize,
  padding: `calc(${D.defaultPaddingSize} - 12px)`,
  height: `calc(4 * ${D.heightSize})`,
  boxSizing: 'border-box',
  borderRadius: 5,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const dText = style({ color: 'black' });
export const referRewardsRow = style({
  background: 'rgba(255,255,255,0.5)',
  borderRadius: `calc(${D.radius} + 2px)`,
  margin: '0 8px',
  boxShadow: PlatformMetrics.card.shadow,
  padding: `0 calc(0.5 * ${D.marginSize})`,
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  flexShrink: 0,
});
export const referRewardsText = style({ color: 'rgba(103, 36, 80, 0.54)' });
/**
 * Keeps the line break written into the referral text while still wrapping long lines.
 */
export const referralCardText = style({
  color: textColor,
  fontSize: D.extraLargeTextSize,
  fontWeight: 700,
  whiteSpace: 'pre-wrap',
});
/**
 * The max() matters because a margin, unlike padding, may be negative: a marginSize of 20px gives
 * 2px, while 10px gives 0 instead of -8px.
 */
export const scroll = style({
  marginLeft: `max(0px, calc(${D.marginSize} - 18px))`,
  height: `calc(${csh(1)} * 0.2)`,
  overflowY: 'auto',
  flexShrink: 0,
});
export const ratelistBox = style({ padding: 8 });
export const rateRow = style({ display: 'flex', alignItems: 'center', padding: '2px 0 4px' });
export const cardanoBox = style({ flex: 1 });
export const adaText = style({ color: text(0.5), fontSize: D.extraSmallTextSize });
export const theHomeTabText = style({ textAlign: 'right' });
export const changeText = style({ color: '#0AFF13', fontSize: D.extraSmallTextSize, whiteSpace: 'pre' });
export const scrollColumn = style({
  position: 'absolute',
  inset: 0,
  background: light,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
export const hsRow = style({ display: 'flex', justifyContent: 'space-between', flexShrink: 0 });
export const walletLabel = style({
  color: '#fff',
  paddingLeft: `calc(${D.defaultPaddingSize} - 1px)`,
  paddingTop: `calc(${D.defaultPaddingSize} - 5px)`,
});
export const walletBalance = style({
  color: '#fff',
  fontSize: D.extraLargeTextSize,
  fontWeight: 700,
  paddingLeft: D.defaultPaddingSize,
  paddingTop: `max(0px, calc(${D.defaultPaddingSize} - 14px))`,
});
export const walletFigure = style({
  color: '#fff',
  fontSize: D.smallTextSize,
  padding: `0 0 ${D.defaultPaddingSize} ${D.defaultPaddingSize}`,
});
export const usdLabel = style({ color: '#fff', fontSize: D.extraSmallTextSize });
/**
 * The line is empty, so the minimum height holds its place. Type size and top padding repeat those
 * of walletBalance, which keeps the figure below roughly level with the one in the left column.
 */
export const usdBlank = style({
  color: '#fff',
  fontSize: D.extraLargeTextSize,
  fontWeight: 700,
  minHeight: '1.2em',
  paddingLeft: D.defaultPaddingSize,
  paddingTop: `max(0px, calc(${D.defaultPaddingSize} - 14px))`,
});
export const usdFigure = style({
  color: '#fff',
  fontSize: D.smallTextSize,
  padding: `0 ${D.defaultPaddingSize} ${D.defaultPaddingSize} 0`,
});
