/*
 * Styles the money screens' scrolling form and the preview panel below it. The form takes the free
 * height and scrolls, while the panel refuses to shrink; inside the panel a filler pushes the
 * button to the bottom.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { CustomColor as C } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const form = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
});
export const preview = style({
  height: csh(0.45),
  flexShrink: 0,
  background: C.containerColor,
  borderRadius: `calc(${D.radius} * 2) calc(${D.radius} * 2) 0 0`,
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
});
/**
 * Without the zero minimum height the rows could not shrink below their content, so they would
 * overflow the panel instead of scrolling.
 */
export const previewRows = style({ overflowY: 'auto', minHeight: 0 });
export const previewLine = style({ height: 1, background: C.primaryColor });
export const filler = style({ flex: 1 });
