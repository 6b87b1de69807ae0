import { style } from '@vanilla-extract/css';
import { white } from '../utils/kit';
import { DimensionsCss as D } from '../utils/dimensions';
import { kitVar } from '../utils/kitVars';
import { text } from '../styles/text.css';

export const infoCard = style({
  borderRadius: `calc(${D.radius} * 2)`,
  margin: `${D.heightSize} ${D.marginSize} 0`,
  padding: `calc(${D.heightSize} * 0.5) ${D.marginSize}`,
  flexShrink: 0,
  background: kitVar.surface,
});
export const infoLine = style({
  display: 'flex',
  justifyContent: 'space-between',
  gap: 8,
  padding: '10px 0',
});
export const infoLabel = style({ color: white(0.5), fontSize: D.smallestTextSize, fontWeight: 300 });
export const infoValue = style([infoLabel, { textAlign: 'right', wordBreak: 'break-all' }]);
export const infoRule = style({ height: 1.5, background: kitVar.background });

const note = { color: white(0.4), fontSize: D.smallestTextSize };
export const limitNote = style({ ...note, marginTop: D.heightSize });
export const chargeNote = style({ ...note, marginTop: 6 });

export const success = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
  padding: `0 ${D.marginSize}`,
  boxSizing: 'border-box',
});
export const congratulations = style({ color: white(0.8), fontWeight: 700, fontSize: D.largeTextSize });
export const successMessage = style([text.bankToOmbrelReviewStyle, { textAlign: 'center' }]);
