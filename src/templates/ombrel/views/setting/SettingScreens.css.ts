/*
 * Styles for the language rows, their labels and the spacers around them, with sizes passed
 * through the frame helpers.
 */
import { style } from '@vanilla-extract/css';
import { cr, cw, ch } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '@/templates/holvest/utils/dimensions';
import { accentAt } from '../../utils/colors';

/**
 * The height is 12 * 4.5 = 54 frame units, and border-box keeps the padding and border inside it.
 */
export const languageRow = style({
  height: ch(12 * 4.5),
  margin: `${cw(24 * 0.2)} ${D.marginSize}`,
  padding: cr(30 * 0.5),
  background: accentAt(0.5),
  border: '1px solid rgba(0,0,0,0.12)',
  borderRadius: cr(10 * 0.5),
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  flexShrink: 0,
});
/**
 * Must stay below languageRow: both are single classes, so the later border declaration wins. The
 * height in bareRow relies on the same order.
 */
export const borderless = style({ border: 'none' });
// As high as what it holds.
export const bareRow = style({ height: 'auto' });
export const flagGap = style({ width: cw(10), flexShrink: 0 });
export const label = style({ flex: 1, color: '#ffffff', fontWeight: 500 });
export const plainLabel = style({ flex: 1, color: '#ffffff' });
export const top = style({ height: ch(20), flexShrink: 0 });
export const gap = style({ height: D.heightSize, flexShrink: 0 });
export const submit = style({ padding: `0 ${D.marginSize}`, flexShrink: 0 });
