/*
 * Styles for the sign-in, registration and password screens. Colours common to both twins are
 * fixed values, while those that differ go through tv and resolve only inside an element carrying
 * a twin's look class. The text buttons share one base that strips the browser's border and
 * background and adds just a colour.
 */
import { style } from '@vanilla-extract/css';
import { tv } from '../../styles/twinVars.css';
import { themePrimary } from '../../utils/colors';
import { standardButtonBox, standardButtonLabel } from '@/core/ui/platformDefaults';

// The platform's text button, its label at the table's weight.
const textButton = style({
  ...standardButtonBox({ text: true }),
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  fontWeight: standardButtonLabel.fontWeight,
  fontFamily: 'inherit',
});
export const primaryLink = style([textButton, { color: themePrimary }]);
export const accountLink = style([textButton, { color: tv.loginLink }]);
/**
 * The lead texts end in a space that separates them from the link; 'pre' keeps it from collapsing
 * at the end of the flex item.
 */
export const accountLead = style({ color: tv.loginLead, whiteSpace: 'pre' });
/** Text the screen gives no colour: the light theme's body text. */
export const plainLead = style({ color: 'rgba(0,0,0,0.87)', whiteSpace: 'pre' });

export const centred = style({ display: 'flex', justifyContent: 'center' });
export const end = style({ display: 'flex', justifyContent: 'flex-end' });
export const accountRow = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  fontSize: tv.defaultTextSize,
});
export const pair = style({ display: 'flex' });
/**
 * Without minWidth 0 a field's own minimum width could push its half wider than the other.
 */
export const half = style({ flex: 1, minWidth: 0 });
export const sentTo = style({ color: 'rgba(0,0,0,0.87)', textAlign: 'center' });
export const resendRow = style({ display: 'flex', justifyContent: 'center', alignItems: 'center' });
export const resendLead = style({ color: 'rgba(0,0,0,0.87)', whiteSpace: 'pre' });
export const codeLock = style({
  fontSize: 15,
  color: themePrimary,
});
