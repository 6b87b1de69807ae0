import { style } from '@vanilla-extract/css';
import { SafrelColors } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../styles/dimensions';

// Welcome.
export const welcome = style({
  height: '100%',
  position: 'relative',
  background: SafrelColors.pageBackground,
});
export const logoGap = style({ height: times(D.paddingSize, 2.5), flexShrink: 0 });
export const titleGap = style({ height: times(D.paddingSize, 11), flexShrink: 0 });

// Onboarding.
export const go = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  borderRadius: '50%',
});
/** The ring's centre: at its full radius (clamped to the ring's box) it would cover the whole stroke (6 wide), so it is held inside it. */
const disc = `min(${times(D.radius, 9.5)}, calc(${times(D.widthSize, 9)} - 12px))`;
export const goDisc = style({
  width: disc,
  height: disc,
  borderRadius: '50%',
  background: SafrelColors.blue,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

// Choosing a language.
export const language = style({
  border: `1.75px solid ${SafrelColors.blue}`,
  borderRadius: D.radius,
  padding: `4px ${D.paddingSize}`,
  width: 'calc(100% - 40px)',
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
});
export const continueBox = style({ padding: 20, width: '100%' });
