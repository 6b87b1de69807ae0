/*
 * Styles a full-size column in which stacked, absolutely placed slots fill the space above a bar
 * 56 pixels high.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { blue, greyAt } from '../../utils/colors';

export const bottomBar = style({ height: 56, flexShrink: 0, display: 'flex', background: '#fff' });
/**
 * `contents` removes this box from layout, so the tabs become flex items of bottomBar and share
 * its width.
 */
export const tabs = style({ display: 'contents' });
export const slots = style({ flex: 1, minHeight: 0, position: 'relative' });
export const shell = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
});
const tabBase = style({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const tab = styleVariants({ on: [tabBase, { color: blue }], off: [tabBase, { color: greyAt(0.5) }] });
const slotBase = style({ position: 'absolute', inset: 0 });
/**
 * A hidden slot is only not displayed; whatever is mounted in it keeps its React state.
 */
export const slot = styleVariants({
  shown: [slotBase, { display: 'block' }],
  hidden: [slotBase, { display: 'none' }],
});
