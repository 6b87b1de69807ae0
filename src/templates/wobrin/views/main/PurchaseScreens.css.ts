import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { csh, csw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { blue, faintShadow, green, greyColor, red } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const change = style({ color: green });
export const collection = style({ display: 'inline-flex', alignItems: 'center', gap: 4 });
export const cartTexts = style([
  text.cardItemTextStyle,
  { display: 'flex', flexDirection: 'column', justifyContent: 'space-around' },
]);
export const likes = style({ display: 'inline-flex', alignItems: 'center', gap: 4 });
export const cartLine = style({ margin: '8px 0' });
export const cartTotals = style({ margin: '10px 20px' });
export const addons = style({ display: 'inline-flex', alignItems: 'center', whiteSpace: 'pre' });
export const gap10 = style({ height: 10 });
export const paymentColumn = style({ margin: '10px 20px', display: 'flex', flexDirection: 'column', gap: 8 });
export const place = style([text.commonSubTextTitle, { display: 'flex', alignItems: 'center', gap: 4 }]);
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
  gap: 10,
});
export const bigTitle = style({ fontSize: D.largeTextSize, fontWeight: 600 });
export const ongoingNote = style({ color: greyColor, whiteSpace: 'pre' });
export const ownedPicture = style({ position: 'relative', alignSelf: 'center' });
export const ownedLikes = style({
  position: 'absolute',
  top: 8,
  right: 14,
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  whiteSpace: 'nowrap',
});
export const congratulation = style({
  margin: '10px 20px',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
});
export const ownedName = style({ color: blue });
export const ownedNumber = style({ color: '#0066FF' });
export const price = style({ display: 'inline-flex', alignItems: 'center', gap: 2 });
/** The white card the item is shown on, centred at 1/1.1 of the frame's width. */
const card = style({
  background: '#fff',
  borderRadius: D.radius,
  boxShadow: faintShadow,
  width: `calc(${csw(1)} / 1.1)`,
  margin: '10px auto',
  boxSizing: 'border-box',
});
export const cartCard = style([card, { display: 'flex', gap: 10, padding: 8 }]);
export const ownedCard = style([
  card,
  { height: `calc(${csh(1)} / 2)`, padding: 10, display: 'flex', flexDirection: 'column', gap: 6 },
]);
