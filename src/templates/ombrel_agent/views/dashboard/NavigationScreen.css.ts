/*
 * Styles for a home shell: a bottom bar of fixed height, a body that fills the space above it, and
 * a round centre button with its label. The body holds stacked slots, one shown at a time.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { white } from '../../utils/kit';
import { DimensionsCss as D } from '../../utils/dimensions';
import { kitVar } from '../../utils/kitVars';

export const bar = style({
  height: PlatformMetrics.bottomNavigation.height,
  display: 'flex',
  flexShrink: 0,
  background: kitVar.surface,
});
/**
 * Gives the tab list no box of its own, so the tabs become flex items of the bar and share its
 * width equally.
 */
export const tabs = style({ display: 'contents' });
export const tab = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
// The platform's bar: the chosen label a size up.
export const tabState = styleVariants({
  on: { color: '#ffffff', fontSize: PlatformMetrics.bottomNavigation.activeLabel },
  off: { color: white(0.5), fontSize: PlatformMetrics.bottomNavigation.label },
});

export const body = style({ position: 'relative', flex: 1, minHeight: 0 });
/**
 * Slots lie over one another and take their size from the body, which is positioned for that
 * reason. A hidden slot is not unmounted, so the state inside it survives.
 */
const slot = style({ position: 'absolute', inset: 0 });
export const slotState = styleVariants({
  shown: [slot, { display: 'block' }],
  hidden: [slot, { display: 'none' }],
});
export const centreLabel = style({
  fontSize: D.smallestTextSize,
  fontWeight: 200,
  color: kitVar.accent,
});
/**
 * Switches pointer events on for the button itself, so it still takes taps if an element around it
 * has them turned off.
 */
export const centreButton = style({
  pointerEvents: 'auto',
  width: PlatformMetrics.fab.size,
  height: PlatformMetrics.fab.size,
  background: kitVar.accent,
  borderRadius: '50%',
  border: `4px solid ${kitVar.surface}`,
  boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14)',
});
