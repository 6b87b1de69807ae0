/*
 * Styles a recipient row, with one variant for plain rows and one for rows that can be tapped.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { text } from '../styles/text.css';

/**
 * A plain object, not a class, so both variants copy it.
 */
const tile = { display: 'flex', alignItems: 'center', gap: 16, padding: '8px 16px', minHeight: 72 } as const;
export const tileOf = styleVariants({ still: tile, tappable: { ...tile, cursor: 'pointer' } });
/**
 * Must match the diameter the row computes for its picture.
 */
const d = times(D.radius, 5);
export const picture = style({
  width: d,
  height: d,
  borderRadius: '50%',
  overflow: 'hidden',
  flexShrink: 0,
});
/**
 * Without the zero minimum, a long e-mail would keep the column from shrinking.
 */
export const lines = style({ display: 'flex', flexDirection: 'column', minWidth: 0 });
export const name = style([text.nameTitleTextStyle]);
export const email = style([text.labelStyle]);
