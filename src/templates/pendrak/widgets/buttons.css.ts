/*
 * Styles the filled and the bordered button on one shared box, so they have the same size and
 * corners.
 */
import { style, type StyleRule } from '@vanilla-extract/css';
import { CustomColor as C } from '../utils/customColor';
import { DimensionsCss as D, times } from '../utils/dimensions';

/**
 * Returns the rule unchanged; its type makes the compiler check the object.
 */
const raised = (rule: StyleRule): StyleRule => rule;
/**
 * The constant assertion keeps values such as 'center' as literals, which the style type requires.
 */
const box = {
  width: '100%',
  maxWidth: '100%',
  height: times(D.buttonHeight, 0.8),
  borderRadius: times(D.radius, 0.7),
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
// The text styles go inside too: the button base sets its own colour (inherit).
export const primaryButton = style(
  raised({ ...box, background: C.primaryColor, color: '#ffffff', fontSize: D.bigTextSize, fontWeight: 600 }),
);
/**
 * The grey border is this button's only outline, as its background is transparent.
 */
export const borderButton = style(
  raised({
    ...box,
    background: 'transparent',
    border: `2px solid ${C.borderColor}`,
    color: C.buttonTextColor,
    fontSize: D.buttonTextSize,
    fontWeight: 600,
  }),
);
