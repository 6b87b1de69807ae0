import { style } from '@vanilla-extract/css';
import { csw } from '@/core/screen/frameVars';
import { accent, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const gapBox = style({ flexShrink: 0 });
export const nethraLogoRow = style({
  margin: `calc(2 * ${D.marginSize})`,
  display: 'flex',
  justifyContent: 'center',
  flexShrink: 0,
});
export const ruleLine = style({ height: 1.5, width: `calc(0.4 * ${csw(1)})`, background: white(0.3) });
export const byUsingTheColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
});
export const byUsingTheText = style({ color: white(0.5) });
export const termsOfServiceText = style({ color: accent });
export const privacyPolicyText = style({ color: white(0.5), whiteSpace: 'pre' });
export const orRow = style({
  display: 'flex',
  width: '100%',
  alignItems: 'center',
  justifyContent: 'space-between',
});
export const orText = style({ color: white(0.3), fontSize: D.smallestTextSize });
export const googleRow = style({ display: 'flex', justifyContent: 'center' });
export const ruleBox = style({ padding: 8 });
const bold = { fontSize: D.smallestTextSize, fontWeight: 700 } as const;
export const boldCentred = style({ ...bold, textAlign: 'center' });
/** The "have an account?" line under the auth forms, a button drawn as text. */
export const accountLink = style({
  ...bold,
  background: 'none',
  border: 'none',
  cursor: 'pointer',
});
