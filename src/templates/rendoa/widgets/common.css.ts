/*
 * Styles shared by the template's pages: frames, back buttons, headings, cards, terms box,
 * switches and coin lists. Most groups pair a private base class with variants that the components
 * select by key, and those keys also serve as prop types, as with the page tones. Small add-on
 * classes are combined with a base at render time, so their order in this stylesheet matters, not
 * their order in className.
 */
import { globalStyle, style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { csh } from '@/core/screen/frameVars';
import { black, light, primary, text, textColor } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

/**
 * Without this, a flex column that runs out of room would squeeze the gaps first, as they are
 * empty.
 */
export const gap = style({ flexShrink: 0 });
/**
 * Fills the nearest positioned ancestor and clips what sticks out, so scrolling has to come from a
 * list inside the page.
 */
const page = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
});
export const pageTone = styleVariants({
  white: [page, { background: '#fff' }],
  light: [page, { background: light }],
  primary: [page, { background: primary }],
});

/**
 * The fit-content width and the start alignment keep the box as small as its arrow and padding
 * instead of stretching across the column.
 */
const backBox = style({
  background: '#fff',
  borderRadius: 5,
  margin: D.defaultPaddingSize,
  padding: 8,
  alignSelf: 'flex-start',
  width: 'fit-content',
  flexShrink: 0,
});
export const backBoxAt = styleVariants({ inert: [backBox], tappable: [backBox, { cursor: 'pointer' }] });
/**
 * Must stay below backBox: both classes have equal weight, so the later rule wins the margin. The
 * same holds for the glass background.
 */
export const backBoxFlush = style({ margin: 0 });
export const backBoxGlass = style({ background: 'rgba(255,255,255,0.5)' });
export const backArrow = style({ display: 'block', cursor: 'pointer' });

export const circleBackBar = style({
  height: 56,
  display: 'flex',
  alignItems: 'center',
  padding: '0 8px',
  flexShrink: 0,
});
const circleBack = style({
  width: 40,
  height: 40,
  borderRadius: '50%',
  background: '#fff',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const circleBackAt = styleVariants({
  inert: [circleBack],
  tappable: [circleBack, { cursor: 'pointer' }],
});

const heading = style({ color: textColor, fontWeight: 900 });
/**
 * Large is 1.8 times the normal size, so 20px becomes 36px.
 */
export const headingAt = styleVariants({
  normal: [heading, { fontSize: D.extraLargeTextSize }],
  large: [heading, { fontSize: `calc(${D.extraLargeTextSize} * 1.8)` }],
});
export const subText = style({ color: text(0.5), fontSize: D.smallTextSize });
export const spreadRow = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });

const card = style({
  background: '#fff',
  borderRadius: PlatformMetrics.card.radius,
  margin: PlatformMetrics.card.margin,
  flexShrink: 0,
});
export const cardAt = styleVariants({
  raised: [card, { boxShadow: PlatformMetrics.card.shadow }],
  flat: [card, { boxShadow: 'none' }],
});

export const termsRow = style({ display: 'flex', alignItems: 'center', cursor: 'pointer' });
/** The terms box: the platform's check box, ticked in the primary colour. */
export const termsBox = style({
  selectors: { '&.Mui-checked': { color: primary } },
});
/** The saving switches: a green thumb on a light-green track when on. */
export const greenSwitch = style({});
// The thumb and track are inner elements of the MUI switch, which a style() rule can't target from
// its own class. The empty greenSwitch class limits these global rules to switches that carry it.
globalStyle(`${greenSwitch} .MuiSwitch-switchBase.Mui-checked`, { color: 'green' });
// The track is the sibling right after the switch base, hence the plus sign.
globalStyle(`${greenSwitch} .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track`, {
  backgroundColor: 'lightgreen',
});
export const termsText = style({ fontSize: D.smallTextSize, color: black(0.87) });

export const coinTitle = style({ margin: '0 10px', whiteSpace: 'nowrap' });
export const coinField = style({ margin: `0 calc(0.4 * ${D.defaultPaddingSize})` });
/**
 * A fixed share of the frame, 304px at a height of 800px, beyond which the rows scroll.
 */
export const coinList = style({ height: csh(0.38), overflowY: 'auto', flexShrink: 0 });
export const coinRow = style({
  display: 'flex',
  alignItems: 'center',
  margin: '0 10px',
  cursor: 'pointer',
});
export const grow = style({ flex: 1 });
export const coinName = style({ color: 'black' });
export const coinNote = style({ fontSize: D.extraSmallTextSize, color: text(0.5) });
// The divider after each row keeps the row's side margin.
export const rowLine = style({ margin: '0 10px' });

/**
 * The tabs share the row to its edges, however narrow. Doubled over the core tab's own class, a
 * sheet of the same weight whose order against this one is not fixed.
 */
export const tabLabel = style({ selectors: { '&&': { minWidth: 0 } } });
