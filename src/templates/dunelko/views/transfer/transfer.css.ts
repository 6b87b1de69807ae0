/*
 * Styles the receive, send, preview and scanner pages. Lengths that follow the screen come from
 * csh and csw, those that follow the app's own scale from DimensionsCss and times, and bare
 * numbers are pixels. Shared text styles are extended by listing them first in an array.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { blueAt, primaryColor } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

// Money receive.
export const qrCard = style({
  background: '#fff',
  borderRadius: PlatformMetrics.card.radius,
  margin: PlatformMetrics.card.margin,
  boxShadow: '0 2px 3px rgba(0,0,0,0.2), 0 3px 4px rgba(0,0,0,0.12)',
  flexShrink: 0,
});
/**
 * Taller than the 0.24 picture it centres, which leaves 0.02 of the screen height above and below
 * it.
 */
export const qrBox = style({
  height: csh(0.28),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * The zero margin removes the browser's own paragraph spacing.
 */
export const note = style([text.transferFeeTextStyle, { textAlign: 'justify', margin: 0 }]);

// Money transfer.
export const paste = style({ background: blueAt(0.3) });
/** The field and the currency box share the row 9 : 4, side by side. */
export const amountRow = style({ display: 'flex', alignItems: 'flex-end' });
/**
 * minWidth 0 lets the field shrink below its input's natural width; without it a narrow screen
 * would break the 9 : 4 split. A 390-pixel row divides into 270 and 120.
 */
export const amountField = style({ flex: 9, minWidth: 0 });
/**
 * Fixed in height and aligned to the row's bottom edge, so a taller field beside it rises above
 * the box.
 */
export const currency = style({
  flex: 4,
  height: 52,
  background: primaryColor,
  borderRadius: times(D.radius, 0.7),
});

// Preview.
export const fill = style({ width: '100%', height: '100%' });
/**
 * The fixed 100% height gives the overflow a limit to scroll against and gives the spring leftover
 * space to fill.
 */
export const previewScroll = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
});
export const heading = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const infoRow = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
});
/**
 * Keeps leading spaces and breaks only at line breaks in the text.
 */
export const pre = style({ whiteSpace: 'pre' });
/**
 * flexShrink 0 holds each card at its set height when the column is too long, so the page scrolls
 * instead of squeezing the cards.
 */
const infoCard = style({
  flexShrink: 0,
  display: 'flex',
  flexDirection: 'column',
});
/**
 * Heights suit two recipient rows and four amount rows: 160 and 216 pixels on an 800-pixel screen.
 */
export const infoCardKind = styleVariants({
  recipient: [infoCard, { height: csh(0.2) }],
  amount: [infoCard, { height: csh(0.27) }],
});
export const infoRule = style({ height: 1, background: blueAt(0.5) });
/**
 * Takes whatever height the column has left, and none when it is full.
 */
export const spring = style({ flex: 1 });

// The scanner.
export const scanner = style({
  position: 'relative',
  width: csw(1),
  height: csh(1),
  maxWidth: '100%',
  maxHeight: '100%',
  background: '#fff',
  overflow: 'hidden',
});
/**
 * Starts 40 pixels down yet keeps the full screen height, so it runs from 40 to 840 on an
 * 800-pixel screen and the scanner's hidden overflow cuts the last 40.
 */
export const camera = style({ position: 'absolute', top: 40, left: 0, width: csw(1), height: csh(1) });
/**
 * Left and right together stretch the box, which is what makes the centred text sit mid-screen.
 * Without pointerEvents none it would take touches meant for the camera view beneath.
 */
export const scanLabel = style({
  position: 'absolute',
  top: 280,
  left: 20,
  right: 20,
  textAlign: 'center',
  color: '#fff',
  fontSize: D.largeTextSize,
  fontWeight: 600,
  pointerEvents: 'none',
});
/**
 * On a 390-pixel screen the row is 380 wide; three 60-pixel buttons leave 200, shared as four gaps
 * of 50.
 */
export const scanButtons = style({
  position: 'absolute',
  bottom: 20,
  left: 5,
  right: 5,
  display: 'flex',
  justifyContent: 'space-evenly',
});
/**
 * A radius of half the side makes the circle; zero border and padding clear the browser's button
 * defaults.
 */
export const roundButton = style({
  width: 60,
  height: 60,
  borderRadius: 30,
  border: 0,
  background: primaryColor,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  padding: 0,
});
