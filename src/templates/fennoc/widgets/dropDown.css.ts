/*
 * Gives the drop-down's frame two looks that differ in border colour alone; the equal 2px width
 * keeps the content still when one replaces the other.
 */
import { styleVariants } from '@vanilla-extract/css';
import { CustomColor as C } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

const box = {
  height: `calc(${D.height} * 5)`,
  borderRadius: `calc(${D.radius} * 0.7)`,
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${D.width}`,
  boxSizing: 'border-box',
} as const;
/** The box around the menu, closed and open. */
export const dropDownBox = styleVariants({
  closed: { ...box, border: `2px solid ${C.borderColor}` },
  open: { ...box, border: `2px solid ${C.primaryButtonColor}` },
});
