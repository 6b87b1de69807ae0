/*
 * Styles for the support ticket form and the ticket rows. Card and attachment box each come in a
 * spaced and a bare layout with the same corners; their look-dependent colours sit in separate
 * classes that are combined with either layout.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/colors';
import { lookVar } from '../../kit/lookVars';
import { DimensionsCss as D } from '../../utils/dimensions';

/**
 * `D.radius` goes into the stylesheet as a CSS value, so doubling it needs `calc` rather than
 * JavaScript arithmetic.
 */
export const formCard = style({
  borderRadius: `calc(${D.radius} * 2)`,
  margin: 20,
  padding: 20,
  flexShrink: 0,
});
export const bareFormCard = style({ borderRadius: `calc(${D.radius} * 2)`, flexShrink: 0 });
export const form = style({ display: 'flex', flexDirection: 'column' });
export const attach = style({
  marginTop: 10,
  borderRadius: `calc(${D.radius} * 2)`,
  padding: 10,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const bareAttach = style({
  borderRadius: `calc(${D.radius} * 2)`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const attachText = style({ color: white(0.4) });
export const buttonRow = style({ padding: '0 20px', flexShrink: 0 });

export const headline = style({
  color: '#ffffff',
  fontSize: `calc(${D.mediumTextSize} * 0.8)`,
  fontWeight: 600,
});
export const time = style({
  color: white(0.5),
  fontSize: `calc(${D.smallestTextSize} * 0.8)`,
  fontWeight: 200,
});
export const details = style({
  color: white(0.5),
  fontSize: `calc(${D.smallestTextSize} * 0.9)`,
  fontWeight: 200,
});

/**
 * Kept apart from the layout classes so that the spaced and bare cards take the same panel colour
 * from the look.
 */
export const formGround = style({ background: lookVar.panel });
export const attachOutline = style({ border: `1.5px solid ${lookVar.accent}` });
// Over the icon's own look.
export const attachIcon = style({
  color: lookVar.accentFaint,
});
