/*
 * Styles the labelled input fields and the drop-down. Most styles are generated once per colour
 * scheme from `schemes`, so a component picks its set with a single scheme name. The frame comes
 * in an idle and a focused form, and the eye icon follows the same split.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { darkTeal, textColor, withAlpha } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { text } from '../styles/text.css';

/** The fields' two colour schemes: white on the dark-teal panels, dark text on light grounds. */
const schemes = { light: '#ffffff', dark: textColor } as const;
/**
 * A key added to `schemes` gets its label, frame and input styles by itself, but `eyeIcon` is
 * written out by hand and needs a matching Focused and Idle entry.
 */
export type Scheme = keyof typeof schemes;

export const field = style({ display: 'flex', flexDirection: 'column', width: '100%', minWidth: 0 });
export const label = styleVariants(schemes, (color) => [
  text.darkHeading4TextStyle,
  { fontWeight: 600, color, textAlign: 'left' },
]);
export const labelGap = style({ height: 7 });

const box = style({
  display: 'flex',
  alignItems: 'center',
  height: D.inputBoxHeight,
  boxSizing: 'border-box',
  borderRadius: times(D.radius, 0.5),
});
/**
 * There is no right padding, so a suffix such as the unit badge reaches the border.
 */
export const frame = styleVariants(schemes, (color) => [
  box,
  { border: `1px solid ${withAlpha(color, 0.2)}`, padding: '0 0 0 12px' },
]);
/**
 * The border grows from 1 to 2 while the left padding drops from 12 to 11. Both add up to 13, so
 * the text does not shift when the field gains focus.
 */
export const frameFocused = styleVariants(schemes, (color) => [
  box,
  { border: `2px solid ${color}`, padding: '0 0 0 11px' },
]);

/**
 * The browser's outline is removed because the thicker frame shows the focus instead. `opacity: 1`
 * on the placeholder stops browsers that fade it from dimming the colour a second time.
 */
export const input = styleVariants(schemes, (color) => ({
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 0,
  outline: 'none',
  background: 'transparent',
  color,
  fontSize: D.headingTextSize3,
  padding: 0,
  textAlign: 'left',
  selectors: {
    '&::placeholder': {
      color: withAlpha(color, 0.2),
      fontFamily: 'Inter',
      fontWeight: 500,
      fontSize: D.headingTextSize3,
      opacity: 1,
    },
  },
}));

export const eyeButton = style({
  border: 0,
  background: 'transparent',
  padding: '0 12px',
  display: 'flex',
  cursor: 'pointer',
  height: '100%',
  alignItems: 'center',
});

/**
 * Only the right corners are rounded, with the same radius as the frame, since the badge closes
 * the field at that end.
 */
export const unit = style({
  width: 81,
  height: '100%',
  flexShrink: 0,
  background: darkTeal,
  color: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  borderTopRightRadius: times(D.radius, 0.5),
  borderBottomRightRadius: times(D.radius, 0.5),
});

export const dropDown = style({
  border: `2px solid ${textColor}`,
  borderRadius: times(D.radius, 0.5),
  height: D.inputBoxHeight,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
});
// The eye has no size of its own: the platform's icon glyph.
const eyeGlyph = (color: string) => ({
  color,
  fontSize: PlatformMetrics.iconButton.glyph,
});
/** The eye icon per field scheme, full strength while its field has the focus. */
export const eyeIcon = styleVariants({
  lightFocused: eyeGlyph('#ffffff'),
  lightIdle: eyeGlyph(withAlpha('#ffffff', 0.2)),
  darkFocused: eyeGlyph(textColor),
  darkIdle: eyeGlyph(withAlpha(textColor, 0.2)),
});
