/*
 * Styles the section titles, tappable contact rows, thin rules and recipient line of the transfer
 * screens.
 */
import { style } from '@vanilla-extract/css';
import { text } from '../../styles/text.css';

export const title = style([text.bd600by14, { textTransform: 'uppercase', textAlign: 'left' }]);
export const rule = style({ height: 1, background: 'rgba(0,0,0,0.12)' });
export const row = style({ cursor: 'pointer' });
export const toLine = style({ textAlign: 'left' });
