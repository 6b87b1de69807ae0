/*
 * Styles the payment method rows and the wallet card that payment.tsx draws. Colours come from the
 * template's palette, some widths, heights and gaps use the `cw` and `ch` helpers, and the radio
 * and deposit button start from the platform's own controls.
 */
import { style } from '@vanilla-extract/css';
import { controlOn, radio as platformRadio } from '@/core/ui/platformControls.css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../utils/dimensions';
import { accent, accentA, inputFill, white } from '../utils/colors';
import { PlatformMetrics, standardButtonBox } from '@/core/ui/platformDefaults';

export const methodRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  border: `1px solid ${white()}`,
  background: inputFill,
  borderRadius: 12,
  flexShrink: 0,
});
/**
 * `minWidth: 0` lets a long method name shrink instead of pushing the radio out of the row.
 */
export const methodLabel = style({ display: 'flex', alignItems: 'center', gap: cw(10), minWidth: 0 });
/**
 * Keeps the platform's radio and changes only its variable for the on colour.
 */
export const radio = style([platformRadio, { vars: { [controlOn]: accent } }]);
export const methods = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const column = style({ display: 'flex', flexDirection: 'column' });
/**
 * `space-between` pins the two rows to the top and bottom of the card's fixed height.
 */
export const balanceCard = style({
  width: cw(350),
  height: ch(155),
  background: accentA(0.6),
  borderRadius: 15,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  flexShrink: 0,
});
export const balanceTop = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
});
export const balanceBottom = style({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-end',
});
// The platform's filled button, at the height and in the colours the cards give.
export const depositButton = style({
  ...standardButtonBox(),
  height: ch(40),
  background: accent,
  border: 'none',
  borderRadius: PlatformMetrics.button.radius,
  color: white(),
  fontWeight: 600,
  fontSize: `calc(${D.smallTextSize} * 0.7)`,
  fontFamily: 'inherit',
  cursor: 'pointer',
});
