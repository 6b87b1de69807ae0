/*
 * Layout for the KYC form: a column that keeps its height, and the margin round its field.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../../utils/dimsensions';

export const form = style({ display: 'flex', flexDirection: 'column', flexShrink: 0 });
export const field = style({ margin: D.marginSize });
