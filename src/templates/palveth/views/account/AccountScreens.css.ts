/*
 * Styles the profile picture, the bordered option rows and their radios on the account screens,
 * with colours taken from the template's palette.
 */
import { style } from '@vanilla-extract/css';
import { controlOn, radio as platformRadio } from '@/core/ui/platformControls.css';
import { cw } from '@/core/screen/frameVars';
import { accent, card, inputFill, white } from '../../utils/colors';

export const avatarRow = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
/**
 * Relative position makes this circle the anchor of cameraDisc. The screen centres a 118-wide
 * picture in the 120-wide circle, which leaves a 1-pixel rim of the fill colour.
 */
export const avatar = style({
  position: 'relative',
  width: 120,
  height: 120,
  borderRadius: '50%',
  background: inputFill,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const cameraDisc = style({
  position: 'absolute',
  right: 4,
  bottom: 4,
  width: 26,
  height: 26,
  borderRadius: '50%',
  background: card,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: white(),
});
export const paymentRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  border: `1px solid ${white()}`,
  background: inputFill,
  borderRadius: 15,
  flexShrink: 0,
});
export const paymentLabel = style({ display: 'flex', alignItems: 'center', gap: cw(10) });
/**
 * Keeps the platform's radio and overrides just its "on" colour variable, for elements with this
 * class.
 */
export const radio = style([platformRadio, { vars: { [controlOn]: accent } }]);
export const cameraIcon = style({
  fontSize: 15,
});
