/*
 * Styles the payment review screen: a header box with a picture behind absolutely placed text
 * sections, then a centred confirm control. Both header layers are out of the normal flow, so the
 * header keeps its `csh(0.6)` height however long the sections grow.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../../utils/dimensions';
import { white } from '../../utils/colors';

// No ground of its own: the white texts stand on the picture and the page.
export const top = style({ position: 'relative', height: csh(0.6), flexShrink: 0 });
export const topPicture = style({ position: 'absolute', top: 0, left: 0 });
const half = times(D.marginSize, 0.5);
export const sections = style({ position: 'absolute', left: half, top: half, right: 0 });
export const sectionTitle = style({ color: '#ffffff', fontWeight: 700 });
export const rule = style({ height: 2, background: '#ffffff' });
export const row = style({ display: 'flex', justifyContent: 'space-between' });
/**
 * `pre` keeps runs of spaces and trailing ones, such as the two after the euro sign in the amount
 * row.
 */
const small = style({ fontWeight: 700, fontSize: D.smallTextSize, whiteSpace: 'pre' });
export const rowLabel = style([small, { color: white(0.5) }]);
export const rowValue = style([small, { color: '#ffffff' }]);
export const barTitle = style({ fontWeight: 700, fontSize: D.defaultTextSize });
export const centred = style({ display: 'flex', justifyContent: 'center' });
export const tap = style({ cursor: 'pointer' });
