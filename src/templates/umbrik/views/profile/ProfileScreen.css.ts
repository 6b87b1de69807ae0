/*
 * Styles a profile page's account rows, each with an icon, a title that takes the free width and
 * an arrow button, and the spaces around the cards above them. The arrow's sizes come from the
 * platform's icon button metrics.
 */
import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { ch, cw } from '@/core/screen/frameVars';
import { text } from '../../styles/text.css';

/**
 * A minimum only, so a taller title or button can still stretch the row.
 */
export const accountRow = style({
  display: 'flex',
  alignItems: 'center',
  minHeight: `calc(48px - ${ch(4)})`,
  flexShrink: 0,
});
export const rowIcon = style({ minWidth: 18, display: 'flex' });
export const rowIconGap = style({ width: cw(15.4), flexShrink: 0 });
export const rowTitle = style([text.profileTileStyle, { paddingTop: ch(3), flex: 1 }]);
// The trailing arrow is a standard icon button: a 24 glyph in a 48 box.
const iconButton = PlatformMetrics.iconButton;
/**
 * Half of what the glyph leaves of the box goes on each side: (48 - 24) / 2 = 12.
 */
export const rowButton = style({
  border: 'none',
  background: 'none',
  padding: (iconButton.box - iconButton.glyph) / 2,
  cursor: 'pointer',
  display: 'flex',
});
export const rowArrow = style({
  width: iconButton.glyph,
  height: iconButton.glyph,
  color: 'rgba(0,0,0,0.54)',
});
export const aboveCards = style({ height: ch(20), flexShrink: 0 });
export const belowCards = style({ height: ch(47.1), flexShrink: 0 });
export const rows = style({
  padding: `0 ${cw(49.6)} 0 ${cw(37.6)}`,
  display: 'flex',
  flexDirection: 'column',
});
