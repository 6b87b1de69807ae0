import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { CustomColor } from '../utils/customColor';
import { PlatformDefaults } from '@/core/ui/platformDefaults';

/** The inner pages' body: two heights above and below, two widths at the sides. */
export const bodyPadding = style({ padding: `${times(D.height, 2)} ${times(D.width, 2)}` });
export const rule = style({ flexShrink: 0, width: '100%' });
/** Two fields side by side, each half of what is left. */
export const pair = style({ display: 'flex' });
export const pairAtEnd = style({ display: 'flex', alignItems: 'flex-end' });
export const half = style({ flex: 1, minWidth: 0 });
/** Two widths at the sides. */
export const sides = style({ padding: `0 ${times(D.width, 2)}` });
export const column = style({ display: 'flex', flexDirection: 'column' });
/** Two equal buttons side by side under a form. */
export const buttonPair = style({ display: 'flex', flexShrink: 0 });
export const grow = style({ flex: 1 });
/** The forms' check box, in the primary colour once ticked (over Material's checked rule). */
export const checkBox = styleVariants({
  on: { selectors: { '&.Mui-checked': { color: CustomColor.primaryColor } } },
  off: {},
});
/** The list's add button, at its corner, on the theme's secondary colour as no colour is given, hovered too. */
export const addFab = style({
  position: 'absolute',
  right: 16,
  bottom: 16,
  background: PlatformDefaults.secondary,
  selectors: { '&:hover': { background: PlatformDefaults.secondary } },
});
/** A bar's 48 × 48 icon button. */
export const barButton = style({
  padding: 12,
});
