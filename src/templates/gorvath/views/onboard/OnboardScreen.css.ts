/*
 * Styles the onboarding pages: a picture in the top 0.6 of the frame, text pinned to the bottom,
 * and dots or a finish button under it. `page` builds on `onboard`, so both fill their container,
 * and the text sizes that follow the template come in through `tv`.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { tv } from '../../styles/twinVars.css';
import { times } from '../../utils/dimensions';
import { themePrimary, whiteAt } from '../../utils/colors';

export const onboard = style({ position: 'absolute', inset: 0, background: themePrimary });
export const page = style([onboard, { overflow: 'hidden' }]);
export const picture = style({
  width: '100%',
  height: csh(0.6),
  borderBottomLeftRadius: 40,
  borderBottomRightRadius: 40,
  overflow: 'hidden',
  display: 'flex',
  justifyContent: 'center',
});
export const text = style({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
export const title = style({
  color: '#ffffff',
  fontWeight: 700,
  fontSize: times(tv.extraLargeTextSize, 1.2),
  textAlign: 'center',
});
export const description = style({
  color: whiteAt(0.8),
  fontWeight: 600,
  textAlign: 'justify',
});
export const gap = style({ height: 30 });
export const finish = style({
  width: 150,
  height: 50,
  background: whiteAt(0.2),
  border: 'none',
  borderRadius: 15,
  color: '#ffffff',
  fontWeight: 700,
  fontSize: times(tv.largeTextSize, 1.3),
  cursor: 'pointer',
});
export const dots = style({ display: 'flex', gap: 10, height: 10 });
/**
 * Shared base of both looks. One dot is 30 wide and the other two 20, so with two gaps of 10 the
 * row measures 30 + 40 + 20 = 90 whichever is lit.
 */
const dot = style({ height: 10, borderRadius: 5 });
export const dotLook = styleVariants({
  on: [dot, { width: 30, background: '#ffffff' }],
  off: [dot, { width: 20, background: whiteAt(0.4) }],
});
/** Doubled, over the picture's own `maxWidth`. */
export const pageImage = style({
  selectors: { '&&': { maxWidth: 'none', borderBottomLeftRadius: 40, borderBottomRightRadius: 40 } },
});
