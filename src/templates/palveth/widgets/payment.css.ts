import { style } from '@vanilla-extract/css';
import { controlOn, radio as platformRadio } from '@/core/ui/platformControls.css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../utils/dimensions';
import { accent, accentA, inputFill, white } from '../utils/colors';

export const methodRow = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  border: `1px solid ${white()}`,
  background: inputFill,
  borderRadius: 12,
  flexShrink: 0,
});
export const methodLabel = style({ display: 'flex', alignItems: 'center', gap: cw(10), minWidth: 0 });
export const radio = style([platformRadio, { vars: { [controlOn]: accent } }]);
export const methods = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const column = style({ display: 'flex', flexDirection: 'column' });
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
export const depositButton = style({
  height: ch(40),
  padding: '0 16px',
  background: accent,
  border: 'none',
  borderRadius: 8,
  color: white(),
  fontWeight: 600,
  fontSize: `calc(${D.smallTextSize} * 0.7)`,
  fontFamily: 'inherit',
  cursor: 'pointer',
});
