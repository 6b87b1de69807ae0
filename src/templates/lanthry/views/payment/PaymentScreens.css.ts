/*
 * Styles for the payment flow: selectable card rows with a cover, the processing page with its
 * progress bar, and the summary lines of the confirmation. The cover is laid over a card and
 * changes colour with the selection; the bar's fill gets its width inline from the component.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { style, styleVariants } from '@vanilla-extract/css';
import { accent, accentA } from '../../utils/colors';
import { heights, radii, widths } from '../../utils/Dimensions';
import { text } from '../../styles/text.css';

export const cardRow = style({ position: 'relative', display: 'flex', cursor: 'pointer', flexShrink: 0 });
/**
 * With top, bottom and a fixed height all set, the auto margins share the rest equally and centre
 * the cover. As bottom is heights(0.5) and top is 0, its centre lies heights(0.25) above the row's
 * middle.
 */
const cover = style({
  position: 'absolute',
  left: widths(1.5),
  right: widths(1.5),
  top: 0,
  bottom: heights(0.5),
  margin: 'auto 0',
  height: `calc(${heights(12)} + 48px)`,
  borderRadius: radii(1.5),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const coverAs = styleVariants({
  on: [cover, { background: 'rgba(0,0,0,0.2)' }],
  off: [cover, { background: 'transparent' }],
});
export const progress = style({
  height: 10,
  margin: `0 ${widths(3)}`,
  background: 'rgba(0,0,0,0.2)',
  overflow: 'hidden',
  flexShrink: 0,
});
export const progressFill = style({ height: '100%', background: accent });
export const body = style({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
export const cardBox = style({
  position: 'relative',
  padding: `${heights(2)} ${widths(3)}`,
  display: 'flex',
});
export const cardInner = style({ position: 'relative', flex: 1, display: 'flex' });
export const endGap = style({ height: heights(0.5) });
export const summary = style({ display: 'flex', alignItems: 'center' });
/**
 * Label and value split the room left after the gap 2 to 3, so 250 pixels give 100 and 150. The
 * lines are separate flex rows, yet the fixed ratio keeps their columns aligned as long as the
 * texts fit.
 */
export const summaryLabel = style([text.secondary12medium, { flex: 2, textAlign: 'right' }]);
export const summaryGap = style({ width: widths(2) });
export const summaryValue = style([text.black16bold, { flex: 3, textAlign: 'left' }]);
export const summaryList = style({ display: 'flex', flexDirection: 'column', justifyContent: 'center' });
// A divider 2 thick, centred in the platform's divider box.
export const summaryRule = style({
  height: 2,
  background: accentA(0.5),
  margin: `${(PlatformMetrics.divider.box - 2) / 2}px 0`,
});
