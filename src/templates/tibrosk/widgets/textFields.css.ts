/*
 * Styles for the text fields: an outer frame with border and ground, a box holding label and
 * input, and the label's two positions. Border, ground and label position are separate variant
 * sets, so the component picks one class from each. The input itself is transparent and
 * borderless, which leaves the frame to show the focus.
 */
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { style, styleVariants } from '@vanilla-extract/css';
import { primary, primaryAt, selectedFill, whiteAt } from '../utils/colors';
import { text } from '../styles/text.css';
import { DimensionsCss as D, times } from '../utils/dimensions';

/**
 * The border is 2 wide in both states and only its colour changes; adding it on focus would shift
 * the content.
 */
const frame = style({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  minWidth: 0,
  // its height is its own, never squeezed by a full column
  flexShrink: 0,
  boxSizing: 'border-box',
  padding: `0 ${times(D.widthSize, 1.2)}`,
  borderRadius: times(D.radius, 0.7),
  borderWidth: 2,
  borderStyle: 'solid',
});
/** The frame's line, in the focus colour while focused. */
export const frameLine = styleVariants({
  focused: [frame, { borderColor: primary }],
  idle: [frame, { borderColor: 'transparent' }],
});
/** The frame's ground: the field's own fill at rest, the selected fill (or none) while focused. */
export const frameFill = styleVariants({
  white: { background: whiteAt(0.5) },
  selected: { background: selectedFill },
  clear: { background: 'transparent' },
});
export const fixedHeight = style({ height: D.buttonHeight });
export const tappable = style({ cursor: 'pointer' });
/**
 * Anchors the absolutely placed label. Stretching to the frame's full height makes the label's
 * `50%` the middle of the field, not of the input's line.
 */
const labelBox = style({
  position: 'relative',
  flex: 1,
  minWidth: 0,
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  cursor: 'inherit',
});
/**
 * A floated label needs room above the typed text, hence the 14 of top padding; at rest the input
 * is centred over the full height.
 */
export const labelBoxState = styleVariants({
  floated: [labelBox, { paddingTop: 14 }],
  resting: [labelBox, { paddingTop: 0 }],
});
/**
 * Without `pointerEvents: 'none'` the label would lie over the input and catch the presses meant
 * for it.
 */
const floatingLabel = {
  position: 'absolute',
  left: 0,
  pointerEvents: 'none',
  whiteSpace: 'nowrap',
  transition: 'top 150ms, font-size 150ms',
} as const;
/**
 * The label moves between the vertical middle and 4 from the top; the transition above animates
 * that move along with the font size.
 */
export const labelState = styleVariants({
  floated: [text.inputActiveLabelStyle, { ...floatingLabel, top: 4 }],
  resting: [text.inputLabelStyle, { ...floatingLabel, top: '50%', transform: 'translateY(-50%)' }],
});
/**
 * The placeholder sets its own `opacity` because some browsers fade placeholders by default, which
 * would add to the half-strength colour.
 */
export const input = style([
  text.primary600by18,
  {
    minWidth: 0,
    width: '100%',
    border: 0,
    outline: 'none',
    background: 'transparent',
    padding: '4px 0',
    textAlign: 'left',
    opacity: 1,
    selectors: {
      '&::placeholder': {
        color: primaryAt(0.5),
        fontFamily: 'Inter',
        fontWeight: 400,
        fontSize: times(D.defaultTextSize, 1.5),
        opacity: 1,
      },
    },
  },
]);
export const readOnlyInput = style([input, { cursor: 'pointer' }]);
export const eye = style({
  border: 0,
  background: 'transparent',
  padding: (PlatformMetrics.iconButton.box - PlatformMetrics.iconButton.glyph) / 2,
  cursor: 'pointer',
  display: 'flex',
});
/**
 * A fixed width keeps the number starting at the same place, whatever the length of the dial code.
 */
export const dialCode = style({
  width: times(D.widthSize, 5),
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
});
export const eyeIcon = style({
  color: 'rgba(0,0,0,0.45)',
});
