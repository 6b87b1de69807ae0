/*
 * Styles the calendar page; minHeight 0 lets its list shrink and scroll inside.
 */
import { style } from '@vanilla-extract/css';
import { tap } from '../../widgets/layout.css';

export const list = style({ flex: 1, minHeight: 0, overflowY: 'auto' });
export const filter = style([tap, { padding: 12, display: 'flex' }]);
export const gap = style({ height: 20, flexShrink: 0 });
