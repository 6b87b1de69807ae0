import { style, styleVariants } from '@vanilla-extract/css';
import { white } from '../../utils/kit';
import { DimensionsCss as D } from '../../utils/dimensions';
import { kitVar } from '../../utils/kitVars';

export const bar = style({ height: 60, display: 'flex', flexShrink: 0, background: kitVar.surface });
export const tabs = style({ display: 'contents' });
const tab = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 12,
  cursor: 'pointer',
  gap: 2,
});
// Each tab leaves the middle free for the centre button.
export const tabSide = styleVariants({
  start: [tab, { marginRight: 40 }],
  end: [tab, { marginLeft: 40 }],
});
export const tabState = styleVariants({ on: { color: '#ffffff' }, off: { color: white(0.5) } });

export const body = style({ position: 'relative', flex: 1, minHeight: 0 });
const slot = style({ position: 'absolute', inset: 0 });
export const slotState = styleVariants({
  shown: [slot, { display: 'block' }],
  hidden: [slot, { display: 'none' }],
});
export const centreLabel = style({
  fontSize: D.smallestTextSize,
  fontWeight: 200,
  marginTop: 2,
  color: kitVar.accent,
});
export const centreButton = style({
  pointerEvents: 'auto',
  width: 60,
  height: 60,
  background: kitVar.accent,
  borderRadius: '50%',
  border: `4px solid ${kitVar.surface}`,
  boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14)',
});
