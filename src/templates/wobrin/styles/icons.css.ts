import { style } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { DimensionsCss as D } from '../utils/dimensions';
import { black, blue, greyColor } from '../utils/colors';

const raised = (rule: Record<string, string | number>) => style(rule);
const plus = (px: number) => `calc(${D.iconSizeDefault} + ${px}px)`;

export const size10 = raised({ fontSize: 10 });
export const size15 = raised({ fontSize: 15 });
export const size16 = raised({ fontSize: 16 });
export const size18 = raised({ fontSize: 18 });
export const size20 = raised({ fontSize: 20 });
export const size25 = raised({ fontSize: 25 });
export const size30 = raised({ fontSize: 30 });
export const size48 = raised({ fontSize: 48 });
/** An icon button's glyph where no size is given. */
export const platformGlyph = raised({ fontSize: PlatformMetrics.iconButton.glyph });
/** The template's default icon size, and the few sizes drawn a little larger. */
export const sizeDefault = raised({ fontSize: D.iconSizeDefault });
export const sizeDefault3 = raised({ fontSize: plus(3) });
export const sizeDefault4 = raised({ fontSize: plus(4) });
export const sizeDefault10 = raised({ fontSize: plus(10) });
export const blueInk = raised({ color: blue });
export const greyInk = raised({ color: greyColor });
/** The grey of Material's palette at 800, as the app bar's action buttons take it; a disabled one
 * keeps the toolkit's disabled grey. */
export const grey800Ink = style({ selectors: { '&:not(.Mui-disabled)': { color: '#424242' } } });
export const fadedInk = raised({ color: black(0.5) });
/** Arrows set off from their button's start; the back arrow at the platform's icon size. */
export const backChevron = raised({ marginLeft: 5 });
export const barChevron = raised({ marginLeft: 6 });
/** The app bar's white back button, one spacing unit in. */
export const barBack = raised({ color: '#fff', marginLeft: 8 });
export const cart = raised({ color: black(0.5), fontSize: `calc(${D.iconSizeDefault} * 2)` });
/** The camera badge on the profile picture's corner. */
export const cameraBadge = raised({
  position: 'absolute',
  right: 0,
  bottom: 0,
  fontSize: D.iconSizeDefault,
  color: black(0.6),
});
export const verified = raised({ color: blue, fontSize: D.iconSizeDefault });
/** The heart: a standard icon button, the platform's box and glyph. */
export const like = raised({ color: black(0.4) });
export const supportTool = raised({ color: black(0.5), fontSize: plus(10) });
/** The gender drop-down's face and its menu's items. */
export const genderSelect = raised({
  width: '100%',
  paddingLeft: 8,
  paddingRight: 8,
  fontSize: D.smallestTextSize,
  fontWeight: 500,
  color: black(0.8),
});
export const genderItem = raised({ fontSize: D.smallestTextSize, fontWeight: 500, color: black(0.8) });
