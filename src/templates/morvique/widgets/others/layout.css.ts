/*
 * Styles the app bar of the inner pages, with its leading slot, title and actions, and the dark
 * dialog box.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import * as platformBar from '@/core/ui/platformBar.css';
import { nearBlack, orange, themePrimary } from '../../utils/colors';

// The standard bar: the leading control in a 56 slot, the title on the keyline after it.
export const bar = style([platformBar.bar, { paddingRight: 4, background: 'transparent' }]);
/**
 * A fixed width that may not shrink keeps the title at the same place whatever control is put in
 * the slot.
 */
export const leading = style({
  width: PlatformMetrics.appBar.leadWidth,
  alignSelf: 'stretch',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
/**
 * Strips the browser's button look; the variants differ in colour alone.
 */
const back = { background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'flex' } as const;
export const backOf = styleVariants({
  primary: { ...back, color: themePrimary },
  orange: { ...back, color: orange },
});
/**
 * The padding is only the distance from the slot's end to the keyline, because the slot already
 * takes up its own width. The zero minimum width lets a long title shrink and end in an ellipsis;
 * without it the title would push the actions out.
 */
export const title = style({
  margin: 0,
  paddingLeft: PlatformMetrics.appBar.titleStartAfterLead - PlatformMetrics.appBar.leadWidth,
  flex: 1,
  minWidth: 0,
  fontSize: 20,
  fontWeight: 500,
  color: orange,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
export const actions = style({ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' });

/**
 * With border-box the 12 px padding counts inside the width and height that DialogBox sets.
 */
export const dialog = style({
  background: nearBlack,
  borderRadius: 10,
  padding: 12,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  flexShrink: 0,
  fontFamily: 'Roboto, sans-serif',
});
