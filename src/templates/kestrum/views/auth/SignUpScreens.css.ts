/*
 * Styles for the sign-up form: its labels, its side-by-side fields and its upload strip.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { white } from '../../utils/colors';

export const label = style({ color: '#ffffff', fontWeight: 700, whiteSpace: 'pre' });
export const row = style({ display: 'flex' });
export const centredRow = style({ display: 'flex', alignItems: 'center' });
/**
 * A zero minimum width lets a flex child shrink below its content, so two of them side by side
 * stay equal.
 */
export const fill = style({ flex: 1, minWidth: 0 });
export const form = style({ padding: `0 ${D.defaultPaddingSize}`, display: 'flex', flexDirection: 'column' });
export const upload = style({ display: 'flex', alignItems: 'center' });
export const uploadText = style({ flex: 1, textAlign: 'center', color: white(0.5), fontWeight: 700 });
