/*
 * Styles the deposit form's spacing and the preview page's right-aligned logo and label-and-value
 * rows, each closed by a thin line.
 */
import { style } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';
import { textAt } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';

export const gap = style({ height: D.heightSize, flexShrink: 0 });
export const logoRow = style({ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-start' });
export const logoGap = style({ height: ch(30) });
/**
 * The free space goes between the two children, so label and value sit at opposite edges.
 */
export const row = style({ display: 'flex', justifyContent: 'space-between' });
export const rowLabel = style({ fontSize: D.smallestTextSize, fontWeight: 600, color: textAt(0.7) });
export const rowValue = style({ fontSize: D.extraSmallTextSize, fontWeight: 600 });
export const rowLine = style({ height: 1, background: 'rgba(0,0,0,0.12)' });
