/*
 * Styles for the sign-in, sign-up, reset and code screens, built on the shared text classes; the
 * profile screen borrows the name row from here too.
 */
import { style } from '@vanilla-extract/css';
import { text } from '../../styles/text.css';
import { standardButtonBox } from '@/core/ui/platformDefaults';

export const textLink = style({ textAlign: 'center' });
export const link = style([text.richTextStyle, { cursor: 'pointer' }]);
export const forgotRow = style({ display: 'flex', justifyContent: 'flex-end' });
/**
 * Border and background follow the spread, so they win over whatever the standard button box sets
 * for them.
 */
export const forgot = style([
  text.richTextStyle,
  // The platform's text button.
  { ...standardButtonBox({ text: true }), border: 0, background: 'transparent', cursor: 'pointer' },
]);
export const centreSelf = style({ alignSelf: 'center' });
export const nameRow = style({ display: 'flex' });
/**
 * A flex item does not shrink below its content's minimum width by default; the zero lets two name
 * fields share the row equally.
 */
export const nameField = style({ flex: 1, minWidth: 0 });
export const countdownRow = style({ display: 'flex', alignItems: 'center', justifyContent: 'center' });
export const resend = style([
  text.richTextStyle,
  {
    ...standardButtonBox({ text: true }),
    border: 0,
    background: 'transparent',
    cursor: 'pointer',
    alignSelf: 'center',
  },
]);
// At most two lines: the rest is cut off.
export const explanation = style([
  text.primarySubTitleStyle,
  { textAlign: 'center', maxHeight: '2lh', overflow: 'hidden', flexShrink: 0 },
]);
