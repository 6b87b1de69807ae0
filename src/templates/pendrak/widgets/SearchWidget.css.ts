/*
 * Gives the search box and its glyph an idle and a focused look under the same two keys, so one
 * flag can pick both.
 */
import { styleVariants } from '@vanilla-extract/css';
import { CustomColor, CustomColor as C } from '../utils/customColor';
import { DimensionsCss as D } from '../utils/dimensions';

/**
 * Both variants share the two-pixel border width and differ only in its colour, so focusing moves
 * nothing.
 */
const box = (border: string) => ({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 52,
  padding: '0 12px',
  border: `2px solid ${border}`,
  borderRadius: D.radius,
  gap: 12,
});
export const search = styleVariants({ idle: box(C.borderColor), focused: box(C.primaryColor) });
/** The search glyph, in the primary colour while the field has the focus. */
export const searchIcon = styleVariants({
  focused: {
    color: CustomColor.primaryColor,
    fontSize: 24,
  },
  idle: {
    color: CustomColor.labelColor,
    fontSize: 24,
  },
});
