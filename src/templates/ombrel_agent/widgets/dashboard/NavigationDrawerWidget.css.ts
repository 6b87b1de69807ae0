import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { DimensionsCss as D } from '../../utils/dimensions';
import { kitVar } from '../../utils/kitVars';

export const drawer = style({
  // The platform's end drawer: 304 wide, as the other wallet templates' drawers.
  width: 304,
  maxWidth: '100%',
  height: '100%',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  color: '#ffffff',
  background: kitVar.surface,
});
export const gap = styleVariants({
  top: { height: `calc(${D.heightSize} * 4)`, flexShrink: 0 },
  double: { height: `calc(${D.heightSize} * 2)`, flexShrink: 0 },
});
export const logo = style({ display: 'flex', justifyContent: 'center', flexShrink: 0 });
export const item = style({ flexShrink: 0 });
export const icon = style({ minWidth: 40, display: 'flex', flexShrink: 0 });
export const row = style({
  display: 'flex',
  alignItems: 'center',
  // The platform's dense list row: 16 in, the icon in its 40 slot, the label 16 past it.
  gap: PlatformMetrics.listRow.titleStartAfterIcon - PlatformMetrics.listRow.inset - 40,
  minHeight: PlatformMetrics.listRow.dense,
  boxSizing: 'border-box',
  padding: `0 ${PlatformMetrics.listRow.inset}px`,
  cursor: 'pointer',
});
const label_ = style({ fontWeight: 600, fontSize: D.smallestTextSize });
// The last row (signing out) in the accent.
export const label = styleVariants({
  plain: [label_, { color: '#ffffff' }],
  last: [label_, { color: kitVar.accent }],
});
export const rule = style({ height: 1, background: kitVar.accent50 });
