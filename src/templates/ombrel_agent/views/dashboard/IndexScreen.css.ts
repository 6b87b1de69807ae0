/*
 * Styles for a tab strip above a pager that scrolls sideways. The strip keeps its height while the
 * pager takes what is left, and its pages snap into place at their left edge.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { white } from '../../utils/kit';
import { DimensionsCss as D } from '../../utils/dimensions';
import { kitVar } from '../../utils/kitVars';

export const tabs = style({ display: 'flex', flexShrink: 0, background: kitVar.surface });
const tab = style({
  flex: 1,
  // The platform's tab bar: 48 high, the label centred, a 2 px indicator under the chosen one.
  height: PlatformMetrics.tabBar.height,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  fontWeight: 600,
  fontSize: D.smallTextSize,
});
/**
 * Both states carry a 2 px bottom border, transparent when off, so the label stays at the same
 * height when a tab is chosen.
 */
export const tabState = styleVariants({
  on: [tab, { color: kitVar.accent, borderBottom: `2px solid ${kitVar.accent}` }],
  off: [tab, { color: white(0.5), borderBottom: '2px solid transparent' }],
});
/**
 * Without the zero minimum height this flex item could not shrink below its content, and a long
 * page would stretch the layout instead of scrolling inside itself.
 */
export const pager = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
});
/**
 * The minimum width of 100% puts one page in view at a time and makes page i start at i times the
 * pager's width.
 */
export const page = style({ minWidth: '100%', overflowY: 'auto', scrollSnapAlign: 'start' });
