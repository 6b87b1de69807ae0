/*
 * Styles for the cart, payment, waiting and congratulation pages of a purchase. Frame-relative
 * sizes are written as calc expressions around csw and csh, so the browser works them out rather
 * than the components. The private card style is the common base of cartCard and ownedCard, so a
 * change to it reaches both pages, while each adds its own layout.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { csh, csw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { blue, faintShadow, green, greyColor, red } from '../../utils/colors';

export const change = style({ color: green });
export const collection = style({ display: 'inline-flex', alignItems: 'center' });
export const cartTexts = style({ display: 'flex', flexDirection: 'column' });
export const likes = style({ display: 'inline-flex', alignItems: 'center' });
/**
 * Preserved white space keeps the two blanks after the "(+)" text; under normal rules they would
 * be dropped at the end of that flex item.
 */
export const addons = style({ display: 'inline-flex', alignItems: 'center', whiteSpace: 'pre' });
export const paymentColumn = style({ display: 'flex', flexDirection: 'column' });
export const place = style({ display: 'flex', alignItems: 'center' });
/** A round icon button with no size of its own: the platform's box and glyph. */
export const homeDisc = style({
  width: PlatformMetrics.iconButton.box,
  height: PlatformMetrics.iconButton.box,
  borderRadius: '50%',
  background: blue,
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const walletLink = style({ color: red });
export const ongoing = style({
  position: 'absolute',
  inset: 0,
  background: '#fff',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const bigTitle = style({ fontSize: D.largeTextSize, fontWeight: 600 });
export const largeTitle = style({ fontSize: D.largeTextSize });
/**
 * The note holds a double blank, which pre keeps; it also stops the sentence from wrapping.
 */
export const ongoingNote = style({ color: greyColor, whiteSpace: 'pre' });
/**
 * Positioned so that ownedLikes, which is absolute, sits in the picture's corner and not in that
 * of some outer box.
 */
export const ownedPicture = style({ position: 'relative' });
export const ownedLikes = style({
  position: 'absolute',
  top: 0,
  right: 0,
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  whiteSpace: 'nowrap',
});
// A column centres its lines, as the buttons fill its width.
export const congratulation = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const ownedName = style({ color: blue });
export const ownedNumber = style({ color: '#0066FF' });
export const price = style({ display: 'inline-flex', alignItems: 'center' });
/** The white card the item is shown on, centred at 1/1.1 of the frame's width. */
const card = style({
  background: '#fff',
  borderRadius: D.radius,
  boxShadow: faintShadow,
  width: `calc(${csw(1)} / 1.1)`,
  margin: '0 auto',
  boxSizing: 'border-box',
});
export const cartCard = style([card, { display: 'flex' }]);
/**
 * Half the frame's height, so 400px in an 800px frame, whatever the content needs.
 */
export const ownedCard = style([
  card,
  { height: `calc(${csh(1)} / 2)`, display: 'flex', flexDirection: 'column' },
]);
