/*
 * Styles the sign-up page's title, its terms row with a tick box, and the button and sign-in line
 * below.
 */
import { style } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { slate } from '../../../utils/colors';
import { DimensionsCss as D } from '../../../utils/dimensions';
import { text } from '../../../styles/text.css';

/**
 * The box is lower than the tick inside it: at a scale of 1 it is 8 high against 18. The centred
 * tick reaches 5 past it above and below, without making the row taller.
 */
export const termsBox = style({
  width: cw(21),
  height: ch(8),
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
/**
 * With border-box the 1.4px border counts within the 18, which leaves 15.2 inside, enough for the
 * 14px mark at a line height of 1.
 */
export const termsTick = style({
  width: 18,
  height: 18,
  boxSizing: 'border-box',
  border: `1.4px solid ${slate}`,
  borderRadius: `calc(0.5 * ${D.radius})`,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: slate,
  fontSize: 14,
  lineHeight: 1,
  fontWeight: 700,
});
export const pageTitle = style([text.defaultTitleStyle, { margin: 0, textAlign: 'center' }]);
export const terms = style({ display: 'flex', alignItems: 'center', marginTop: 12 });
export const termsGap = style({ width: cw(8.9), flexShrink: 0 });
export const termsText = style([text.defaultSubTitleStyle, { margin: 0 }]);
export const button = style({ margin: '60px 0' });
export const signIn = style([text.defaultSubTitleStyle, { margin: 0, textAlign: 'center' }]);
