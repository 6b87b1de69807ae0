import { PlatformMetrics, standardButtonBox } from '@/core/ui/platformDefaults';
import * as platformBar from '@/core/ui/platformBar.css';
import { style, styleVariants } from '@vanilla-extract/css';
import { accent, pageColor, white } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

/** A plain button that draws only its content; the shared ground of the template's icon buttons. */
export const iconButton = style({
  background: 'transparent',
  border: 'none',
  padding: 8,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

export const scrollBody = style({
  padding: `0 ${D.marginSize}`,
});

// App bar.
const { appBar } = PlatformMetrics;
export const bar = style([platformBar.bar]);
const lead = style({
  flexShrink: 0,
  alignSelf: 'stretch',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/** The leading slot: the standard one, holding the arrow or left empty, or none at all. */
export const leadAt = styleVariants({
  arrow: [lead, { width: appBar.leadWidth }],
  none: [lead, { width: 0 }],
});
export const barTitle = style([
  text.appBarTextStyle,
  { minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
]);
/** A title not centred: on the keyline after the leading slot (the bar's own 16 without one). */
export const barTitleAt = styleVariants({
  leading: [barTitle, { flex: 1, textAlign: 'left', paddingLeft: appBar.titleStart }],
});
export const barActions = style({
  display: 'flex',
  alignItems: 'center',
  minWidth: 56,
  justifyContent: 'flex-end',
});
// The bars' text buttons are the platform's.
export const barText = style([iconButton, text.viewProfileStyle, standardButtonBox({ text: true })]);

// Buttons.
const button = {
  width: '100%',
  height: 52,
  flexShrink: 0,
  borderRadius: `calc(${D.radius} * 5)`,
  color: accent,
  fontSize: D.mediumTextSize,
  cursor: 'pointer',
} as const;
export const primaryButton = style({
  ...button,
  border: `0.5px solid ${accent}`,
  // Fill and lift (set on the element) are the platform's raised button's; the label keeps the
  // template's blue.
  fontWeight: 600,
});
export const secondaryButton = style({
  ...button,
  border: `1.5px solid ${accent}`,
  background: pageColor,
  fontWeight: 700,
});

// The underlined field.
export const field = style({ paddingTop: `calc(${D.heightSize} * 0.5)`, flexShrink: 0 });
const fieldBox = style({
  position: 'relative',
  display: 'flex',
  alignItems: 'flex-end',
  width: '100%',
  height: D.inputBoxHeight,
  boxSizing: 'border-box',
});
/** The underline: thin and blue while focused, a wider grey one at rest (a password's narrower). */
export const fieldBoxAt = styleVariants({
  focused: [fieldBox, { borderBottom: `1px solid ${accent}` }],
  password: [fieldBox, { borderBottom: `2px solid ${white(0.3)}` }],
  text: [fieldBox, { borderBottom: `2.8px solid ${white(0.3)}` }],
});
const label = style({ position: 'absolute', left: 0, transition: 'top 150ms', pointerEvents: 'none' });
/** The label: raised and blue while focused, raised over a filled field, in the middle of an empty one. */
export const labelAt = styleVariants({
  focused: [label, { top: 2, color: accent, fontSize: D.smallestTextSize, fontWeight: 200 }],
  raised: [label, text.hintTextStyle, { top: 2 }],
  resting: [label, text.hintTextStyle, { top: '50%', transform: 'translateY(-30%)' }],
});
const input = style({
  flex: 1,
  minWidth: 0,
  background: 'transparent',
  border: 'none',
  outline: 'none',
  color: white(),
  fontSize: D.smallTextSize,
  fontWeight: 400,
});
export const inputAt = styleVariants({
  password: [input, { padding: '0 16px 0 0' }],
  text: [input, { padding: 0 }],
});
export const eye = style([iconButton, { padding: 0 }]);

// Auth pages.
export const authNav = style([
  iconButton,
  { justifyContent: 'flex-start', padding: 0, marginTop: `calc(${D.marginSize} * 1.5)`, flexShrink: 0 },
]);
export const authNavGap = style({ width: D.widthSize });
export const authNavLabel = style({ color: white(), fontSize: D.smallTextSize, fontWeight: 600 });
export const labelText = style([text.hintTextStyle, { textAlign: 'left', flexShrink: 0 }]);
