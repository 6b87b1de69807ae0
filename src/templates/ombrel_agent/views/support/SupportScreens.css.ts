/*
 * Styles for the rows of the ticket list: white headline text, half-white secondary text and one
 * badge class per ticket state.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { materialRed, pendingOrange, solvedGreen, white } from '../../utils/kit';
import { DimensionsCss as D } from '../../utils/dimensions';

export const headline = style({ color: '#ffffff', fontWeight: 600, fontSize: D.smallTextSize });
export const faint = style({ color: white(0.5), fontSize: D.smallestTextSize });
// On Material's ButtonBase, filled by the ticket's state.
const badgeLook = {
  color: '#ffffff',
  borderRadius: D.radius,
  padding: '3px 10px',
  fontWeight: 700,
  fontSize: `calc(${D.smallestTextSize} * 0.8)`,
};
/**
 * The keys double as the tone type of ticketBadge, so a new state needs its fill here first.
 */
export const badge = styleVariants(
  { solved: solvedGreen, rejected: materialRed, pending: pendingOrange },
  (fill) => ({
    ...badgeLook,
    background: fill,
  }),
);
