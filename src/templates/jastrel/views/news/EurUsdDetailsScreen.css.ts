/*
 * Sets the margins, the headline type and the grey byline of an article page.
 */
import { style } from '@vanilla-extract/css';
import { grey } from '../../utils/colors';

export const block = style({ margin: 20 });
export const headline = style({ fontSize: 25, fontWeight: 700 });
export const byline = style({ color: grey });
