/*
 * Styles for the gift-card pages: the card on sale, the slider's dots, the card view and the owned
 * cards. Sizes come from csh fractions and from multiples of the shared dimension units. Where a
 * component picks a look at run time, the choices are style variants, and the component indexes
 * them with a key, so the keys here and the values used there must match.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { blueAt, primaryColor, whiteAt } from '../../utils/colors';
import { text } from '../../styles/text.css';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { box as pictureBox } from '../../widgets/PictureBox.css';

// The card for sale.
// A card keeps the platform's margin around it.
export const saleCard = style({
  margin: PlatformMetrics.card.margin,
  width: `calc(100% - ${2 * PlatformMetrics.card.margin}px)`,
  borderRadius: D.radius,
  boxShadow: '0 3px 5px rgba(0,0,0,0.2), 0 5px 8px rgba(0,0,0,0.14)',
  overflow: 'hidden',
  background: '#fff',
});
/**
 * A column of fixed height: the dark card takes what it needs and saleText, with flex 1, fills the
 * rest.
 */
export const saleGround = style({
  height: csh(0.45),
  display: 'flex',
  flexDirection: 'column',
});
export const saleText = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
export const line = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
export const moreInfo = style([text.moreInfoTextStyle, { background: primaryColor }]);
export const stockRow = style({ display: 'flex', alignItems: 'center' });
/**
 * With priceColumn's flex 6 the row is shared 5 to 6, about 45% and 55% of the width, as long as
 * the content fits.
 */
export const stock = style({
  flex: 5,
  background: blueAt(0.1),
  display: 'flex',
  alignItems: 'baseline',
});
export const priceColumn = style({
  flex: 6,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
});
export const alignRight = style({ textAlign: 'right' });
/**
 * The unit is a CSS value, not a number, so the enlargement by a tenth has to be done in calc.
 */
export const priceWord = style({
  fontFamily: 'Inter',
  fontSize: `calc(${D.smallTextSize} * 1.1)`,
  fontWeight: 600,
  color: primaryColor,
});
export const perCard = style({
  fontFamily: 'Inter',
  fontSize: `calc(${D.smallestTextSize} * 1.1)`,
  fontWeight: 600,
  color: primaryColor,
});

// The slider's dots.
export const column = style({ display: 'flex', flexDirection: 'column' });
export const dots = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  cursor: 'pointer',
});
const dot = style({ borderRadius: '50%' });
/**
 * The lit dot is larger as well as stronger in colour: 1.2 by 0.9 units against 1 by 0.7. Width
 * and height use different units, so the 50% radius gives an ellipse wherever the two differ.
 */
export const dotState = styleVariants({
  lit: [dot, { width: times(D.widthSize, 1.2), height: times(D.heightSize, 0.9), background: primaryColor }],
  dim: [dot, { width: D.widthSize, height: times(D.heightSize, 0.7), background: blueAt(0.3) }],
});

// The card view.
export const details = style({ height: csh(0.22), flexShrink: 0, overflow: 'hidden' });
/**
 * Label and counterCell share the row 6 to 7, so the counter starts a little left of the middle.
 */
export const quantityLabel = style([text.quantityPriceTextStyle, { flex: 6 }]);
export const counterCell = style({ flex: 7, display: 'flex', justifyContent: 'flex-start' });
/** Room for the bar lying over the body's end. */
export const endRoom14 = style({ height: times(D.heightSize, 14), flexShrink: 0 });

// My gift cards.
export const ownedBody = style({ alignItems: 'center' });
const pair = style({ display: 'flex', flexDirection: 'column' });
/**
 * The keys are the CSS values themselves, so Pair can use its align prop directly as the key.
 */
export const pairAlign = styleVariants({
  'flex-start': [pair, { alignItems: 'flex-start' }],
  'flex-end': [pair, { alignItems: 'flex-end' }],
});
/**
 * The base for both sides of an owned card. Front and back share this height and radius, so the
 * card keeps its shape when it flips; the variants below differ only in how the content is spread.
 */
const face = style([
  pictureBox,
  {
    height: csh(0.31),
    borderRadius: times(D.radius, 1.5),
    display: 'flex',
    flexDirection: 'column',
  },
]);
export const faceJustify = styleVariants({
  'flex-start': [face, { justifyContent: 'flex-start' }],
  'space-between': [face, { justifyContent: 'space-between' }],
});
export const owned = style({ width: '100%' });
/**
 * The space above the card number; without flexShrink 0 a tight column would shrink it and the
 * number would move up.
 */
export const numberGap = style({ height: times(D.heightSize, 6), flexShrink: 0 });
/**
 * nowrap keeps the number on one line even when it is wider than the card.
 */
export const cardNumber = style({
  fontFamily: 'AgencyFB',
  fontSize: D.onboardsubTitle,
  fontWeight: 700,
  color: whiteAt(0.6),
  whiteSpace: 'nowrap',
});
export const spread = style({ display: 'flex', justifyContent: 'space-between' });
/**
 * The face is a column, so alignSelf flex-end moves the code to the right edge.
 */
export const trx = style([text.expairywhiteTextStyle, { alignSelf: 'flex-end' }]);
export const backTexts = style({ display: 'flex', flexDirection: 'column' });
export const backTitle = style({ fontFamily: 'Inter', fontSize: 24, fontWeight: 700, color: '#fff' });
