import { styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';

/** Vertical gaps that keep their height in a column that runs out of room. */
export const fixedGap = styleVariants({
  h03: { height: times(D.heightSize, 0.3), flexShrink: 0 },
  h06: { height: times(D.heightSize, 0.6), flexShrink: 0 },
  h1: { height: D.heightSize, flexShrink: 0 },
  h2: { height: times(D.heightSize, 2), flexShrink: 0 },
  button: { height: D.buttonHeight, flexShrink: 0 },
  button3: { height: times(D.buttonHeight, 3), flexShrink: 0 },
});
/** Plain vertical gaps. */
export const gap = styleVariants({
  h08: { height: times(D.heightSize, 0.8) },
  h1: { height: D.heightSize },
  h16: { height: times(D.heightSize, 1.6) },
  h2: { height: times(D.heightSize, 2) },
});
