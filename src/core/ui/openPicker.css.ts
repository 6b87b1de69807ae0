/*
 * Sizes a picker's box as a flex column for a page, sheet or dialog.
 */
import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';

const column = { display: 'flex', flexDirection: 'column' } as const;
export const page = style({ ...column, height: csh(1) });
export const sheet = style({ ...column, height: csh(0.85) });
/**
 * `overflow: 'hidden'` clips the list to the rounded corners.
 */
export const dialog = style({
  ...column,
  width: csw(0.88),
  height: csh(0.8),
  background: '#fff',
  borderRadius: 8,
  overflow: 'hidden',
  boxShadow: '0 8px 30px rgba(0,0,0,0.3)',
});
