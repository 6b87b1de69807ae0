/*
 * Styles for the code-entry screens: the row of digit fields, the message and the resend line.
 * Gaps and text follow the frame's scale, while the digit fields keep fixed pixel sizes.
 */
import { style } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { greyGreen } from '../../utils/colors';
import { tap } from '../../widgets/layout.css';

export const digitBox = style({ width: 50, height: 50, display: 'flex', justifyContent: 'center' });
/**
 * With `border-box` the 1px border counts inside the 35 × 50, so the field fills its box's height
 * exactly and leaves 7.5 either side.
 */
export const digit = style({
  width: 35,
  height: 50,
  boxSizing: 'border-box',
  border: `1px solid ${greyGreen}`,
  borderRadius: 5,
  outline: 'none',
  textAlign: 'center',
  fontSize: 16,
  fontWeight: 700,
  caretColor: 'transparent',
  fontFamily: 'inherit',
});
export const picture = style({ alignSelf: 'center', background: '#ffffff', borderRadius: 10 });
export const tripleGap = style({ height: times(D.heightSize, 3) });
export const doubleGap = style({ height: times(D.heightSize, 2) });
export const codeGap = style({ height: ch(48) });
/**
 * The 2px is added after scaling, so it does not grow with the frame.
 */
export const message = style({
  color: greyGreen,
  fontSize: `calc(${D.smallTextSize} + 2px)`,
  textAlign: 'center',
});
export const digits = style({ display: 'flex', justifyContent: 'space-between', margin: '0 20px' });
export const resendRow = style({
  display: 'flex',
  justifyContent: 'center',
  color: greyGreen,
  fontSize: `calc(${D.smallTextSize} + 2px)`,
});
/**
 * `pre` keeps a space at the text's end, which would otherwise collapse beside the link.
 */
export const resendText = style({ whiteSpace: 'pre' });
export const resend = style([tap, { fontWeight: 700 }]);
