/*
 * Lays out the about page as a centred logo row, a column of justified paragraphs and a centred
 * footer; paragraphs drop their browser margins so the column's gap alone spaces them.
 */
import { style } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { text } from '../../styles/text.css';

export const center = style({ display: 'flex', justifyContent: 'center' });
export const paragraphs = style({
  margin: times(D.marginSize, 0.5),
  display: 'flex',
  flexDirection: 'column',
  gap: ch(20),
});
export const paragraph = style([text.aboutUsDesStyle, { margin: 0, textAlign: 'justify' }]);
export const footer = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
