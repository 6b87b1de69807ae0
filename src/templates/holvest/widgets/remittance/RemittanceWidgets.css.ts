/*
 * Styles the summary box, its rows and the drop-down arrows of the remittance widgets.
 */
import { style } from '@vanilla-extract/css';
import { navy, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const infoBox = style({ background: navy, borderRadius: D.radius });
export const infoRow = style({ display: 'flex', justifyContent: 'space-between' });
/**
 * `pre` keeps runs of spaces and stops a long amount from wrapping inside its row.
 */
export const infoText = style({
  color: '#ffffff',
  fontSize: D.smallestTextSize,
  fontWeight: 300,
  whiteSpace: 'pre',
});

// Over the icons' own look.
export const sendToArrow = style({
  color: white(0.5),
});
export const currencyArrow = style({
  color: '#ffffff',
  fontSize: 20,
});
