/*
 * Styles the details, add-fund and virtual card pages, in that order. Screen fractions size the
 * large blocks, the app's dimensions size the corners and smaller boxes, and bare numbers are
 * pixels.
 */
import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { primaryColor, whiteAt } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

// Details.
export const detailsBody = style({ alignItems: 'center' });
// A card keeps the platform's margin around it.
export const balanceCard = style({
  margin: PlatformMetrics.card.margin,
  width: csw(0.9),
  height: csh(0.27),
  flexShrink: 0,
  background: '#fff',
  borderRadius: times(D.radius, 1.5),
  boxShadow: '0 2px 4px rgba(0,0,0,0.2), 0 4px 5px rgba(0,0,0,0.12)',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const balance = style({ fontFamily: 'Inter', fontSize: 32, fontWeight: 700, color: primaryColor });
export const balanceCaption = style({
  fontFamily: 'Inter',
  fontSize: D.defaultTextSize,
  fontWeight: 500,
  color: primaryColor,
});
/**
 * Overrides the centring of detailsBody, so the heading starts at the left edge instead of
 * standing mid-page.
 */
export const titleRow = style({ alignSelf: 'stretch' });
/**
 * Always 0.6 of the screen height, 480 pixels on an 800-pixel screen. Longer content is clipped
 * here, so it has to scroll within itself.
 */
export const timeline = style({ alignSelf: 'stretch', height: csh(0.6), flexShrink: 0, overflow: 'hidden' });

// Add fund.
export const fill = style({ width: '100%', height: '100%' });
/**
 * Hidden overflow means this page never scrolls, unlike the preview page's column.
 */
export const fundColumn = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
export const heading = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
/**
 * Translucent so that the picture behind shows through. With heightSize and widthSize at 10 the
 * box is 110 wide and 37 high.
 */
export const currency = style({
  height: times(D.heightSize, 3.7),
  width: times(D.widthSize, 11),
  background: whiteAt(0.2),
  borderRadius: times(D.radius, 1.5),
});
/**
 * Lines up as columns only because the keys in each row are equal in number and width.
 */
export const padRow = style({ display: 'flex', justifyContent: 'space-around' });
/**
 * The fixed width makes a narrow sign such as "1" take as much room as "+"; sized by their text,
 * the keys would shift from row to row.
 */
export const padKey = style([text.addAmountTexStyle, { width: 40, textAlign: 'center' }]);
/**
 * Fills the height left between the pad and the footer.
 */
export const spring = style({ flex: 1 });

// The card.
const corner = times(D.radius, 1.5);
/**
 * Corners run clockwise from the top left, so the third value, the bottom right, is the wide one:
 * a base radius of 10 gives 15, 15, 100 and 15.
 */
export const card = style({
  height: csh(0.35),
  flexShrink: 0,
  borderRadius: `${corner} ${corner} ${times(D.radius, 10)} ${corner}`,
});
/**
 * nowrap keeps the number on one line even when the card is narrow.
 */
export const cardNumber = style({
  fontFamily: 'AgencyFB',
  fontSize: 28,
  fontWeight: 700,
  color: whiteAt(0.6),
  whiteSpace: 'nowrap',
});
export const row = style({ display: 'flex' });
export const column = style({ display: 'flex', flexDirection: 'column' });
export const shortcut = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
});
/**
 * 28 is half of 56, which makes the box a circle around the 26-pixel icon.
 */
export const shortcutIcon = style({
  width: 56,
  height: 56,
  borderRadius: 28,
  background: '#fff',
  boxShadow: '0 3px 5px rgba(0,0,0,0.2), 0 5px 8px rgba(0,0,0,0.14)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const shortcuts = style({ display: 'flex', justifyContent: 'space-around' });
