/*
 * Styles the parts of a money form: the info card with its label and value rows, the small notes,
 * and the success screen's centred column.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../utils/kit';
import { DimensionsCss as D } from '../utils/dimensions';
import { kitVar } from '../utils/kitVars';
import { text } from '../styles/text.css';

export const infoCard = style({
  borderRadius: `calc(${D.radius} * 2)`,
  flexShrink: 0,
  background: kitVar.surface,
});
export const infoLine = style({
  display: 'flex',
  justifyContent: 'space-between',
});
export const infoLabel = style({ color: white(0.5), fontSize: D.smallestTextSize, fontWeight: 300 });
/**
 * Built on infoLabel, so a value keeps the label's colour and size; `break-all` lets a long
 * unbroken value wrap.
 */
export const infoValue = style([infoLabel, { textAlign: 'right', wordBreak: 'break-all' }]);
export const infoRule = style({ height: 1.5, background: kitVar.background });

/**
 * One object feeds both notes, so they look alike under separate class names.
 */
const note = { color: white(0.4), fontSize: D.smallestTextSize };
export const limitNote = style(note);
export const chargeNote = style(note);

export const success = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
});
export const congratulations = style({ color: white(0.8), fontWeight: 700, fontSize: D.largeTextSize });
export const successMessage = style([text.bankToOmbrelReviewStyle, { textAlign: 'center' }]);
