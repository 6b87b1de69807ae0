import { style } from '@vanilla-extract/css';
import { white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const face = style({
  position: 'relative',
  width: '100%',
  borderRadius: D.radius,
  overflow: 'hidden',
  color: '#ffffff',
});

export const faceBody = style({
  position: 'relative',
  height: '100%',
  boxSizing: 'border-box',
  // In proportion, so the texts stay on the card face whatever the card's size.
  padding: '7% 10%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});

export const nameRow = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
export const name = style({ fontSize: D.smallTextSize, fontWeight: 600 });

const expiryBase = style({ display: 'flex', alignItems: 'center' });
export const expiryRow = style([expiryBase, { gap: 6 }]);
export const expiryRowTight = style([expiryBase, { gap: 0 }]);
export const expiryLabel = style({
  color: white(0.5),
  fontSize: `calc(${D.smallestTextSize} * 0.8)`,
  whiteSpace: 'pre',
});
export const small = style({ fontSize: D.smallestTextSize });
export const holder = style({ fontSize: D.smallestTextSize, fontWeight: 600 });
export const shortNumber = style({ fontSize: D.largeTextSize, letterSpacing: 2 });
export const fullNumber = style({
  display: 'flex',
  justifyContent: 'space-evenly',
  fontSize: D.largeTextSize,
  whiteSpace: 'pre',
});
export const cvcBlock = style({ alignSelf: 'flex-end', textAlign: 'right', marginTop: 20 });
export const cvc = style({ fontSize: D.mediumTextSize, fontWeight: 600 });
export const flipBox = style({ flexShrink: 0 });
export const faceGround = style({ position: 'absolute', inset: 0 });
