/*
 * Styles the landing page: the shortcut tiles, the reward card, the two portfolio cards and the
 * menu button. Tiles and cards have fixed sizes, and the portfolio cards are the ones allowed to
 * narrow when space runs short.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { DimensionsCss as D } from '../../utils/dimensions';
import { cr } from '@/core/screen/frameVars';
import { navy, violet, violetA } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const topRowItem = style({
  width: 65,
  height: 60,
  background: navy,
  borderRadius: D.radius,
  border: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
  fontFamily: 'inherit',
  flexShrink: 0,
});

export const referReward = style({
  width: 360,
  maxWidth: '100%',
  height: 120,
  background: violet,
  borderRadius: cr(20),
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  alignSelf: 'center',
});
export const referClose = style({ display: 'flex', justifyContent: 'flex-end' });
/**
 * Takes the height left under the close row within the card's 120.
 */
export const referBody = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  flex: 1,
});
export const referEarn = style([text.homeEarnStyle, { width: 164, height: 39 }]);
/**
 * Half of a 70 square makes a circle; without flexShrink 0, a tight row would squash it into an
 * oval.
 */
export const referPeople = style({
  width: 70,
  height: 70,
  borderRadius: '50%',
  background: '#ffffff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

/**
 * The 1px border counts inside the 150 by 120 box, leaving 148 by 118. The zero minWidth lets a
 * card shrink below its content's natural width.
 */
export const portfolioCard = style({
  width: 150,
  height: 120,
  background: violetA(0.3),
  border: `1px solid ${navy}`,
  borderRadius: cr(15),
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 1,
  minWidth: 0,
});
/**
 * Stretching overrides the card's centring; otherwise the row would be as narrow as its content,
 * with nothing to spread.
 */
export const portfolioValueRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  alignSelf: 'stretch',
});
export const noWrap = style({ whiteSpace: 'nowrap' });

// The bar's standard end-drawer button: a 48 box flush with the bar's end, its glyph centred.
const iconButton = PlatformMetrics.iconButton;
/**
 * The padding is half the difference between box and glyph: a glyph of 24 in the 48 box gets 12 on
 * every side. The negative margin moves the button 16 past the end of its container's content.
 */
export const menuButton = style({
  border: 'none',
  background: 'none',
  color: '#ffffff',
  cursor: 'pointer',
  display: 'flex',
  padding: (iconButton.box - iconButton.glyph) / 2,
  marginRight: -16,
});
export const content = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
/**
 * Four tiles of 65 and three gaps of 15 need 305; space-evenly shares out any width beyond that.
 */
export const topRow = style({ display: 'flex', justifyContent: 'space-evenly', gap: 15 });
export const row = style({ display: 'flex' });
export const tileGap = style({ height: 10 });
