/*
 * Styles the sign-in, registration and code screens: headers, link-like buttons, code messages and
 * a centred form. Sizes taken from `D` are the template's scaled ones, while plain numbers become
 * fixed pixels.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { textButton } from '../../widgets/layout.css';
import { gold, orange } from '../../utils/colors';

/**
 * `flexShrink: 0` keeps the header at full height when the column runs short of room.
 */
export const header = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
/**
 * Composed with the shared `textButton`, so a change to that style reaches this link and `resend`
 * too.
 */
export const link = style([textButton, { color: gold, fontSize: D.largeTextSize, fontWeight: 600 }]);
export const leadIn = style({ color: orange, fontSize: D.largeTextSize, fontWeight: 400 });
export const end = style({ display: 'flex', justifyContent: 'flex-end' });
export const centredRow = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
});
export const row = style({ display: 'flex' });
/**
 * Two of these in a `row` split it evenly, since `minWidth: 0` lets long content shrink.
 */
export const half = style({ flex: 1, minWidth: 0 });
export const centred = style({ display: 'flex', justifyContent: 'center' });
export const sentTo = style({ fontSize: D.largeTextSize });
export const sentLead = style({ color: gold });
export const white = style({ color: '#ffffff' });
// An empty line of text still takes a line's height.
export const codeError = style({ color: '#F44336', fontSize: D.smallTextSize, margin: '0 30px' });
export const resendRow = style({ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' });
export const resendLead = style({ color: gold, fontSize: D.defaultTextSize });
export const resend = style([textButton, { color: '#ffffff', fontSize: D.defaultTextSize, fontWeight: 700 }]);
/**
 * Takes the height left in its column and centres the form in it.
 */
export const centredForm = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
});
/**
 * Stays 15 pixels at any screen size.
 */
export const codeLock = style({
  fontSize: 15,
  color: '#000000',
});
