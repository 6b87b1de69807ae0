/*
 * Styles the code pages: the picture, the lead text, the white box around the code field, and the
 * timer and resend rows.
 */
import { style } from '@vanilla-extract/css';
import { csp, cw } from '@/core/screen/frameVars';
import { Colors, textAt } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';

/**
 * The size is 14 times 0.9, so 12.6 before screen scaling.
 */
export const lead = style({
  textAlign: 'center',
  color: textAt(0.5),
  fontSize: csp(14 * 0.9),
  fontWeight: 400,
});
export const codeBox = style({ background: '#ffffff', borderRadius: D.radius, padding: '20px 0' });
export const timerRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 8,
});
export const timerGap = style({ width: cw(5) });
export const timer = style({ color: Colors.text, fontSize: D.mediumTextSize, fontWeight: 700 });
export const resendRow = style({ textAlign: 'center', padding: `${D.defaultPaddingSize} 0` });
/**
 * The pre setting holds the question on one line and keeps its trailing space. That space is the
 * only gap before the next word, because JSX drops the line break between the two spans.
 */
export const resendAsk = style({
  color: Colors.text,
  fontSize: D.smallestTextSize,
  fontWeight: 600,
  whiteSpace: 'pre',
});
export const resend = style({ color: Colors.orange, fontSize: D.smallestTextSize, fontWeight: 700 });
export const pictureRow = style({ display: 'flex', justifyContent: 'center' });
