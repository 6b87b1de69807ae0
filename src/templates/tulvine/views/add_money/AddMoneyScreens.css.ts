/*
 * Styles the amount preview's title and a box that takes no room.
 */
import { style } from '@vanilla-extract/css';
import { nearBlack } from '../../utils/colors';

export const previewTitle = style({ color: nearBlack, fontSize: 20, fontWeight: 700, textAlign: 'left' });
export const empty = style({ width: 0, height: 0 });
