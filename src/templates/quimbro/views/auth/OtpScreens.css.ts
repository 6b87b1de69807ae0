/*
 * Styles the code-entry pages: a full-height column with a fixed bar over a scrolling body, plus
 * the countdown row and the resend button. Lengths taken from DimensionsCss and csw follow the
 * frame, while the bar keeps a fixed height.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { csw } from '@/core/screen/frameVars';
import { paleBackground, tealAt, textAt } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const countdownLine = style({
  display: 'flex',
  alignItems: 'center',
  margin: `${D.marginSizeVertical} 0`,
});
export const clockGap = style({ width: times(D.widthSize, 0.4) });
export const countdown = style([text.darkHeading4TextStyle, { fontWeight: 600 }]);
/**
 * The rules after the text class override it: the size goes from 14 to 16 design units and the
 * weight from 400 to 600. The height is 60 * 0.8, or 48.
 */
export const resend = style([
  text.darkHeading4TextStyle,
  {
    alignSelf: 'center',
    width: csw(0.5),
    height: times(D.buttonHeight, 0.8),
    border: 0,
    cursor: 'pointer',
    background: tealAt(0.1),
    borderRadius: times(D.radius, 2.8),
    fontSize: D.headingTextSize3,
    fontWeight: 600,
  },
]);

// The OTP and reset-password pages: a bare app bar over a white body that scrolls.
export const page = style({
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
});
export const bar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  background: paleBackground,
});
/**
 * Takes the height left under the 56px bar and scrolls inside it, so the bar stays in place.
 */
export const body = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: D.paddingSize,
  display: 'flex',
  flexDirection: 'column',
});
export const heading = style({ marginTop: times(D.marginSizeVertical, 3) });
export const sentTo = style({ color: textAt(0.6) });
/**
 * An empty box would collapse when a flex column runs out of height; flexShrink 0 holds it at 12 *
 * 5, or 60 design units.
 */
export const cellsGap = style({ height: times(D.heightSize, 5), flexShrink: 0 });
export const resendGap = style({ height: times(D.heightSize, 2), flexShrink: 0 });
// No size or colour of its own: the platform's icon.
export const clockIcon = style({ fontSize: PlatformMetrics.iconButton.glyph });
