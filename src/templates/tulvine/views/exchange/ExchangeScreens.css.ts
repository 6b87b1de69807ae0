/*
 * Small layout styles for the exchange form and its preview; `part` keeps a block at its natural
 * height in a flex column.
 */
import { style } from '@vanilla-extract/css';
import { nearBlack } from '../../utils/colors';

export const previewRow = style({ display: 'flex', justifyContent: 'center' });
export const previewTitle = style({ color: nearBlack, fontSize: 20, fontWeight: 700, textAlign: 'left' });
export const part = style({ flexShrink: 0 });
