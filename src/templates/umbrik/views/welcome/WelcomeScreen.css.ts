/*
 * Static styles for the welcome page, a vertical run of blocks parted by empty spacers. Each
 * spacer sets flexShrink to 0, so a flex column shorter than its content overflows and can scroll
 * instead of squeezing the gaps.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { navy } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const gap173 = style({ height: ch(173), flexShrink: 0 });
export const logoRow = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
export const gap49 = style({ height: ch(49), flexShrink: 0 });
export const title = style([text.welcomeTitleStyle, { textAlign: 'center' }]);
export const gap10 = style({ height: ch(10), flexShrink: 0 });
export const subtitle = style([text.welcomeSubtitleStyle, { textAlign: 'center' }]);
export const gap70 = style({ height: ch(70), flexShrink: 0 });
export const buttons = style({
  padding: `0 ${cw(27)}`,
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
});
export const languageLabel = style({ display: 'flex', alignItems: 'center', padding: '0 20px' });
export const languageGap = style({ width: cw(21.9) });
export const gap30 = style({ height: ch(30), flexShrink: 0 });
export const gap20 = style({ height: ch(20), flexShrink: 0 });
/**
 * maxWidth lets the button give way in a column narrower than its set width. Outline and label use
 * the same navy over a transparent fill, so a colour change has to touch both.
 */
export const signUpButton = style([
  text.buttonTextStyle,
  {
    width: cw(360),
    maxWidth: '100%',
    height: ch(48),
    flexShrink: 0,
    border: `${cw(2)} solid ${navy}`,
    borderRadius: 4,
    background: 'transparent',
    cursor: 'pointer',
    fontFamily: 'inherit',
    color: navy,
  },
]);
