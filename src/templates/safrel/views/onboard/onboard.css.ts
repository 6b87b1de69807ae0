/*
 * Holds the styles of the onboarding pages, grouped by page. Most lengths are multiples of the
 * shared CSS dimensions, so they follow those when they change.
 */
import { style } from '@vanilla-extract/css';
import { SafrelColors } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

// Welcome.
export const welcome = style({
  height: '100%',
  position: 'relative',
  background: SafrelColors.pageBackground,
});
/**
 * An empty div has no content to hold it open, so in a flex column that runs short of height it
 * would collapse without flexShrink 0.
 */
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
/** The ring's centre: a disc of radius 4.75 × radius, whatever of the ring it covers. */
export const goDisc = style({
  width: times(D.radius, 9.5),
  height: times(D.radius, 9.5),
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
  padding: `0 ${D.paddingSize}`,
  width: 'calc(100% - 40px)',
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
});
/**
 * The 20 on either side adds up to the 40px taken off the language box's width, so under
 * border-box sizing the button lines up with that box.
 */
export const continueBox = style({ padding: 20, width: '100%' });
