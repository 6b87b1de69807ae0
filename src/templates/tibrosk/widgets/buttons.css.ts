/*
 * Styles the template's buttons and the bars that hold them. Many sizes are multiples of the
 * `DimensionsCss` units, while the round button and some paddings are fixed pixels. The variant
 * keys are a contract with the components, which pick them from props such as `isActive`, `dim`
 * and `alignment`, so a key renamed here must be renamed there.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { primary, primaryAt, whiteAt } from '../utils/colors';
import { text } from '../styles/text.css';
import { plainButton } from '../styles/plain';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { PlatformMetrics, standardButtonBox } from '@/core/ui/platformDefaults';

/**
 * Base of both states; `flexShrink: 0` keeps the full height when a column page runs short of
 * room.
 */
const primaryButton = style({
  ...plainButton,
  width: '100%',
  height: D.buttonHeight,
  flexShrink: 0,
  borderRadius: times(D.radius, 0.7),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const primaryButtonState = styleVariants({
  active: [primaryButton, { background: primary }],
  idle: [primaryButton, { background: primaryAt(0.3) }],
});
export const secondaryButton = style({
  ...plainButton,
  width: '100%',
  height: D.buttonHeight,
  borderRadius: times(D.radius, 10),
  background: whiteAt(0.15),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 0,
});
const secondaryText = style([text.secondaryButtonStyle]);
/** "Cancel" is drawn at half strength beside the other choice. */
export const secondaryTextOpacity = styleVariants({
  full: [secondaryText],
  half: [secondaryText, { opacity: 0.5 }],
});
export const centreRow = style({ display: 'flex', justifyContent: 'center' });
// The platform's text button.
export const textButton = style({
  ...plainButton,
  ...standardButtonBox({ text: true }),
  borderRadius: PlatformMetrics.button.radius,
});
/**
 * The row places the paragraph as a box, and `richTextAlign` aligns the lines inside it. Both are
 * read with the same key, so a text that wraps stays on the side where it was placed.
 */
const richRow = style({ display: 'flex', width: '100%' });
export const richRowAlign = styleVariants({
  'flex-start': [richRow, { justifyContent: 'flex-start' }],
  center: [richRow, { justifyContent: 'center' }],
  'flex-end': [richRow, { justifyContent: 'flex-end' }],
});
const richText = style({ margin: 0 });
export const richTextAlign = styleVariants({
  'flex-start': [richText, { textAlign: 'left' }],
  center: [richText, { textAlign: 'center' }],
  'flex-end': [richText, { textAlign: 'right' }],
});
/**
 * `pre-wrap` keeps spaces and line breaks in the lead-in, so the gap before the link can be part
 * of the string.
 */
export const preText = style([text.richPreTextStyle, { whiteSpace: 'pre-wrap' }]);
export const linkText = style([text.richTextStyle, { cursor: 'pointer' }]);
export const iconTextButton = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
export const iconButton = style({
  ...plainButton,
  background: '#fff',
  borderRadius: times(D.radius, 5),
  boxShadow: '0 1px 4px rgba(0,0,0,0.2)',
  overflow: 'hidden',
});
/**
 * The padding lies inside the 5 units, which leaves 5 units - 40 for the icon.
 * `IconTextButtonWidget` repeats this sum in numbers, so change both together.
 */
export const iconBox = style({
  width: times(D.heightSize, 5),
  height: times(D.heightSize, 5),
  padding: 20,
  boxSizing: 'border-box',
  display: 'flex',
});
export const iconGap = style({ height: times(D.heightSize, 0.5) });
export const roundPicture = style({
  ...plainButton,
  borderRadius: times(D.radius, 10),
  overflow: 'hidden',
  display: 'flex',
});
export const doubleIcon = style({
  height: times(D.heightSize, 4),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * Six units high with one unit of padding above and below, so 4 remain for the button. `fabPlace`
 * in the containers' styles lifts the action button by the same 6 units and must follow a change
 * here.
 */
export const bottomNav = style({
  flexShrink: 0,
  height: times(D.heightSize, 6),
  boxSizing: 'border-box',
  padding: `${D.heightSize} ${D.widthSize}`,
  background: '#fff',
  borderTopLeftRadius: times(D.radius, 0.7),
  borderTopRightRadius: times(D.radius, 0.7),
  display: 'flex',
  alignItems: 'center',
});
/**
 * Sets no height, unlike `bottomNav`: the buttons inside decide it.
 */
export const bottomNavPair = style({
  flexShrink: 0,
  boxSizing: 'border-box',
  padding: `${D.heightSize} ${D.widthSize}`,
  background: 'transparent',
  display: 'flex',
  gap: 15,
});
/**
 * A zero basis and zero minimum width keep both halves equal even when one label is longer.
 */
export const half = style({ flex: 1, minWidth: 0 });
export const fab = style({
  ...plainButton,
  width: 56,
  height: 56,
  borderRadius: '50%',
  background: '#fff',
  boxShadow: '0 3px 6px rgba(0,0,0,0.25)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const secondaryArrow = style({
  color: '#fff',
});
export const addIcon = style({
  color: primary,
});
