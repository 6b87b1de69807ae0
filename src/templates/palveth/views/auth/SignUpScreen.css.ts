/*
 * Styles for a row of two equal fields and for the sign-up form's side margins.
 */
import { style } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';

export const nameRow = style({ display: 'flex', gap: cw(10), alignItems: 'flex-start', flexShrink: 0 });
export const nameField = style({ flex: 1, minWidth: 0 });
/**
 * Three tenths of the usual margin: 20px would give 6px.
 */
export const form = style({ margin: `0 calc(${D.marginSize} * 0.3)` });
