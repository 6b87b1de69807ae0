/*
 * Text style for the exchange summary's heading; its size is set inline from the look.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/colors';

export const heading = style({ color: white(0.5), fontWeight: 600 });
