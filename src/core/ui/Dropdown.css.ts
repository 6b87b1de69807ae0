/*
 * Styles the closed drop-down button as a flex row, with its text and icon, in two variants picked
 * by whether it fills its row.
 */
import { style, styleVariants } from '@vanilla-extract/css';

const button = {
  alignItems: 'center',
  justifyContent: 'space-between',
  boxSizing: 'border-box',
  userSelect: 'none',
  outline: 'none',
  minWidth: 0,
} as const;
/** The closed button: across its row, or as wide as its content. */
export const box = styleVariants({
  expanded: { ...button, display: 'flex', width: '100%' },
  inline: { ...button, display: 'inline-flex' },
});
/**
 * Without `minWidth: 0` a flex item won't shrink below its text, and the ellipsis would not
 * appear.
 */
const text = { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
export const value = styleVariants({
  expanded: { ...text, flex: 1 },
  inline: text,
});
export const icon = style({ display: 'inline-flex', flexShrink: 0 });
