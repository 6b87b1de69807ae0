import { createVar, style } from '@vanilla-extract/css';
import { PlatformDefaults, PlatformMetrics } from './platformDefaults';

// The tab bar's look: the toolkit's full-width tab bar, drawn without measuring. Every tab takes an
// equal share of the row, so the indicator's place follows from the index alone.
export const labelColor = createVar();
export const indicatorColor = createVar();
export const boxInsetX = createVar();
export const boxInsetBottom = createVar();
export const boxBorder = createVar();
export const boxRadius = createVar();
export const count = createVar();
export const at = createVar();

export const bar = style({
  overflow: 'hidden',
  minHeight: PlatformMetrics.tabBar.height,
  WebkitOverflowScrolling: 'touch',
  display: 'flex',
  flexShrink: 0,
});
export const scroller = style({
  position: 'relative',
  display: 'inline-block',
  flex: '1 1 auto',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  width: '100%',
});
export const list = style({ display: 'flex' });

export const tab = style({
  fontFamily: PlatformDefaults.fontFamily,
  fontWeight: 500,
  fontSize: '0.875rem',
  lineHeight: 1.25,
  textTransform: 'none',
  maxWidth: 'none',
  minWidth: 90,
  position: 'relative',
  minHeight: PlatformMetrics.tabBar.height,
  flex: '1 1 0',
  padding: '12px 16px',
  overflow: 'hidden',
  // Blanks kept, as everywhere in the frame (the bar itself doesn't wrap).
  whiteSpace: 'pre-wrap',
  textAlign: 'center',
  flexDirection: 'column',
  color: PlatformDefaults.secondaryText,
  selectors: { '&[aria-selected="true"]': { color: PlatformDefaults.primary } },
});
/** One colour for every label, selected or not. */
export const coloured = style({
  selectors: { '&, &[aria-selected="true"]': { color: labelColor } },
});

export const indicator = style({
  position: 'absolute',
  height: 2,
  bottom: 0,
  left: `calc(100% * ${at} / ${count})`,
  width: `calc(100% / ${count})`,
  transition: 'all 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
  background: PlatformDefaults.primary,
});
export const indicatorColoured = style({ background: indicatorColor });
/** The selected tab marked with an outlined box instead of the underline. */
export const boxed = style({
  height: '100%',
  top: 0,
  background: 'transparent',
  '::after': {
    content: '""',
    position: 'absolute',
    left: boxInsetX,
    right: boxInsetX,
    top: 0,
    bottom: boxInsetBottom,
    border: boxBorder,
    borderRadius: boxRadius,
    boxSizing: 'border-box',
  },
});
export const page = style({
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
export const tabs = style({ display: 'flex', flexDirection: 'column' });
export const gap = style({ flexShrink: 0 });
