/*
 * Styles the onboarding pager and the welcome screen. An onboarding page is a column in which logo
 * and text keep their own height and the picture fills the rest. The welcome screen scrolls and is
 * split into three bands sized with csh.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, csh, cw } from '@/core/screen/frameVars';
import { materialGrey, nearBlack, nearWhite } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const dots = style({ display: 'flex' });
/**
 * The transition is in the shared part, so a dot fades over 200 ms both when it turns on and when
 * it turns off.
 */
const dot = {
  width: cw(10),
  height: ch(10),
  marginRight: cw(10),
  borderRadius: '50%',
  transition: 'background-color 200ms',
} as const;
export const dotOf = styleVariants({
  on: { ...dot, background: nearBlack },
  off: { ...dot, background: materialGrey },
});

export const page = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
});
export const logo = style({ margin: D.marginSize, display: 'flex' });
/**
 * Half a margin above and below makes a full one between neighbours: with a margin of 20, 10 + 10
 * = 20.
 */
const line = { margin: `${times(D.marginSize, 0.5)} ${D.marginSize}` };
// A column, so the margins of its three lines add up instead of collapsing.
export const block = style({ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' });
export const dotsLine = style(line);
export const title = style([text.onboardTitleStyle, line]);
export const description = style([text.onboardDesStyle, line]);
/**
 * minHeight 0 lets the picture shrink below its natural height instead of overflowing the page.
 */
export const picture = style({
  width: '100%',
  minHeight: 0,
  flex: 1,
  display: 'flex',
  alignItems: 'flex-end',
});

export const pager = style({
  height: cw(500),
  background: nearWhite,
  flexShrink: 0,
});
export const buttonColumn = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });

export const welcome = style({ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' });
/**
 * The three bands use 0.37, 0.3 and 0.33, which add up to 1, so a change to one has to be balanced
 * in another. position relative makes this band the origin for welcomeHeading.
 */
export const welcomeTop = style({ position: 'relative', height: csh(0.37) });
export const welcomeHeading = style({
  position: 'absolute',
  left: 40,
  top: csh(0.22),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
});
export const welcomeButtons = style({
  height: csh(0.3),
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});
export const welcomeBottom = style({ height: csh(0.33) });
export const pictureImage = style({ objectPosition: 'bottom center' });
