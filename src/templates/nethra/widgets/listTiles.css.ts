import { globalStyle, style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { accent, white } from '../utils/colors';
import { text } from '../styles/text.css';

const { listRow, iconButton } = PlatformMetrics;

// The switches' colours, from a static class.
export const nethraSwitch = style({});
globalStyle(`${nethraSwitch} .MuiSwitch-switchBase.Mui-checked`, { color: accent });
globalStyle(`${nethraSwitch} .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track`, {
  backgroundColor: accent,
});
globalStyle(`${nethraSwitch} .MuiSwitch-track`, { backgroundColor: white(0.5) });

export const rowTextColumn = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  // The standard dense row's own insets: after the leading picture and before the trailing control.
  padding: `0 ${listRow.inset}px`,
});
export const rowTextBox = style([
  text.notificationTitleTextStyle,
  { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
]);
const avatar = { borderRadius: '50%', overflow: 'hidden', flexShrink: 0, background: white(0.1) } as const;
/** An avatar's disc, at the two sizes the lists draw. */
export const avatarOf = styleVariants({
  40: { ...avatar, width: 40, height: 40 },
  44: { ...avatar, width: 44, height: 44 },
});
/** A toggle row's title: the notification rows' larger white one, or the account rows'. */
export const toggleTitleOf = styleVariants({
  prominent: [text.notificationTitleTextStyle, { flex: 1 }],
  plain: [text.manageAccountsStyle, { flex: 1 }],
});
export const rowRow = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: listRow.dense,
  paddingRight: listRow.inset,
  flexShrink: 0,
});
export const listTileGap = style({ width: 8 });
export const listTileBox = style({
  background: 'transparent',
  border: 'none',
  padding: (iconButton.box - iconButton.glyph) / 2,
  cursor: 'pointer',
});
export const imageTitleRow = style({
  height: 48,
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
export const selectAllText = style({ whiteSpace: 'pre' });
export const selectAllBox = style({ flex: 1 });
export const showimageRow = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: 48,
  flexShrink: 0,
  gap: 12,
});
