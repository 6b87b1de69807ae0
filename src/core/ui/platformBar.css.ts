import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from './platformDefaults';

// The standard app bar's layout, for every template whose bar gives no placement of its own: a
// leading slot as wide as the bar is high, the title on the keyline after it (or on the bar's own
// keyline without one), the actions at the end.
const { appBar } = PlatformMetrics;

export const bar = style({
  height: appBar.height,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  position: 'relative',
});

/** The navigation control's slot: its control centred in it. */
export const lead = style({
  width: appBar.leadWidth,
  alignSelf: 'stretch',
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const titleBox = {
  flex: 1,
  minWidth: 0,
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** A title after the leading slot. */
export const titleAfterLead = style({
  ...titleBox,
  paddingLeft: appBar.titleStartAfterLead - appBar.leadWidth,
});
/** A title on a bar with no leading control. */
export const titleAlone = style({ ...titleBox, paddingLeft: appBar.titleStart });

/**
 * A bar whose title is centred on the bar itself: equal side columns hold the leading control and
 * the actions, so the title stays on the bar's centre whichever side is wider, until one no longer fits.
 */
export const centredBar = style({
  height: appBar.height,
  flexShrink: 0,
  display: 'grid',
  gridTemplateColumns: '1fr auto 1fr',
  alignItems: 'center',
  position: 'relative',
});
export const centredStart = style({
  display: 'flex',
  alignItems: 'center',
  justifySelf: 'start',
  minWidth: 0,
});
export const centredTitle = style({
  gridColumn: 2,
  minWidth: 0,
  margin: 0,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
export const centredEnd = style({
  gridColumn: 3,
  display: 'flex',
  alignItems: 'center',
  justifySelf: 'end',
  minWidth: 0,
});
