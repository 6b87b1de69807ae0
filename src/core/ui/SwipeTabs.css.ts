import { createVar, globalStyle, style } from '@vanilla-extract/css';

// The tab bar's fixed look over Material's own rules: doubled (`&&`) so it wins whatever order the
// sheets arrive in, as the one-off `sx` it replaces did by sharing the bar's rule.
export const labelColor = createVar();
export const indicatorColor = createVar();
export const boxInsetX = createVar();
export const boxInsetBottom = createVar();
export const boxBorder = createVar();
export const boxRadius = createVar();

export const bar = style({ selectors: { '&&': { minHeight: 44, flexShrink: 0 } } });
/** The tabs' own look, where no label style comes with it (that one goes through `sx`). */
export const labels = style({});
globalStyle(`${labels}${labels} .MuiTab-root`, { textTransform: 'none', minHeight: 44 });
/** One colour for every label, selected or not. */
export const coloured = style({});
globalStyle(`${coloured}${coloured} .MuiTab-root`, { color: labelColor });
export const selectedColoured = style({});
globalStyle(`${selectedColoured}${selectedColoured} .Mui-selected`, { color: `${labelColor} !important` });
export const indicatorColoured = style({});
globalStyle(`${indicatorColoured}${indicatorColoured} .MuiTabs-indicator`, { background: indicatorColor });
/** The selected tab marked with an outlined box instead of the underline. */
export const boxed = style({});
globalStyle(`${boxed}${boxed} .MuiTabs-indicator`, { height: '100%', top: 0, background: 'transparent' });
globalStyle(`${boxed}${boxed} .MuiTabs-indicator::after`, {
  content: '""',
  position: 'absolute',
  left: boxInsetX,
  right: boxInsetX,
  top: 0,
  bottom: boxInsetBottom,
  border: boxBorder,
  borderRadius: boxRadius,
  boxSizing: 'border-box',
});
export const page = style({ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' });
export const tabs = style({ display: 'flex', flexDirection: 'column' });
export const gap = style({ flexShrink: 0 });
