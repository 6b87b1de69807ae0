/*
 * Styles for the send-money form and its preview.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { nearBlack } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const rateValue = style({ textAlign: 'right', color: '#4CAF50', fontWeight: 700 });
export const previewBody = style({ margin: `calc(${D.marginSize} / 2) 0` });
export const noteTitle = style({ color: nearBlack, fontSize: 16, fontWeight: 500, textAlign: 'left' });
export const empty = style({ width: 0, height: 0 });
/**
 * The keys follow the margin flag of DetailsLines.
 */
export const detailsLines = styleVariants({
  inset: { margin: `calc(${D.marginSize} / 2)`, flexShrink: 0, textAlign: 'left' },
  flush: { flexShrink: 0, textAlign: 'left' },
});
/**
 * Keeps the two blanks after the dash in the limit text, which normal white space would merge into
 * one.
 */
export const limitLine = style([text.sendMoneySubTitleStyle1, { whiteSpace: 'pre-wrap' }]);
