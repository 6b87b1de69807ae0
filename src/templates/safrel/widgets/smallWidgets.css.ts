/*
 * Holds the class names of assorted small safrel widgets: buttons, dialogs, icon tiles, a country
 * row, code cells and contact cards. Private bases such as `iconTile` and `codeCells` are composed
 * into variant maps, from which a widget picks by key. A base has to be declared before the style
 * that composes it, because the later rule wins in the stylesheet when both set the same property.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { text } from '../styles/text.css';
import { cardShadow } from '../styles/shadows';
import { csw } from '@/core/screen/frameVars';
import { DimensionsCss as D, times } from '../utils/dimensions';
import { PlatformDefaults, PlatformMetrics } from '@/core/ui/platformDefaults';

// The primary button: what every use shares; colours, sizes and corners come with each use.
export const button = style([
  text.lightHeading3TextStyle,
  {
    fontWeight: 500,
    width: '100%',
    maxWidth: '100%',
    height: times(D.buttonHeight, 0.8),
    // The platform's raised button, at the height its screens give.
    minHeight: PlatformMetrics.button.minHeight,
    padding: `0 ${PlatformMetrics.button.paddingX}px`,
    boxShadow: PlatformDefaults.raisedButton.shadow,
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    fontFamily: 'Roboto',
  },
]);
/** A button drawn flat and without its side padding. */
export const flatButton = style([button, { boxShadow: 'none', padding: 0 }]);

/**
 * Hidden overflow clips the content to the rounded corners, which come from `dialogAt`.
 */
export const dialog = style({
  minWidth: 280,
  background: '#fff',
  overflow: 'hidden',
  boxShadow:
    '0 11px 15px -7px rgba(0,0,0,0.2), 0 24px 38px 3px rgba(0,0,0,0.14), 0 9px 46px 8px rgba(0,0,0,0.12)',
  display: 'flex',
  flexDirection: 'column',
  fontFamily: 'Roboto',
});
// The stack draws dialogs inside a 40 × 24 inset; a wide dialog keeps half the padding instead and
// widens its place by the difference.
const wideInset = times(D.paddingSize, 0.5);
/**
 * `stack` leaves the inset as it is. `wide` uses negative margins: if half the padding were 10px,
 * the margins would be -14px and -30px, and the width limit would grow by 80 - 20 = 60px, which is
 * 30px on each side. Margins and limits must change together, or the dialog would not fill the
 * widened place.
 */
export const dialogAt = styleVariants({
  stack: [
    dialog,
    { margin: '0px 0px', maxWidth: 'calc(100% + 0px)', maxHeight: 'calc(100% + 0px)', borderRadius: 20 },
  ],
  wide: [
    dialog,
    {
      margin: `calc(${wideInset} - 24px) calc(${wideInset} - 40px)`,
      maxWidth: `calc(100% + 80px - 2 * ${wideInset})`,
      maxHeight: `calc(100% + 48px - 2 * ${wideInset})`,
      borderRadius: 20,
    },
  ],
});

export const picture = style({ overflow: 'hidden' });

/**
 * Border and padding are cleared so that a tile made from a button looks the same as one made from
 * a plain element.
 */
const iconTile = style({
  width: times(D.widthSize, 5),
  height: times(D.heightSize, 4),
  background: 'rgba(255,255,255,0.5)',
  borderRadius: times(D.radius, 0.4),
  border: 0,
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
/**
 * The two kinds differ in the pointer cursor alone.
 */
export const iconTileKind = styleVariants({ tappable: [iconTile, { cursor: 'pointer' }], still: [iconTile] });

export const countryField = style({ width: '100%', flexShrink: 0 });
export const countryLine = style({
  height: times(D.inputBoxHeight, 0.8),
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  borderBottom: '0.5px solid #000',
  padding: '0 8px',
});
export const countryGap = style({ height: D.heightSize });

// The code cells.
export const cells = style({ width: csw(0.89), maxWidth: '100%', background: 'transparent' });
const codeCells = style({ display: 'flex', justifyContent: 'center', width: '100%' });
/**
 * Both rows centre the cells; `roomy` adds 20px above and below, `tight` adds nothing.
 */
export const cellsRow = styleVariants({
  tight: [codeCells, { padding: '0px 0' }],
  roomy: [codeCells, { padding: '20px 0' }],
});

// A beneficiary card.
export const contact = style({
  border: '1px solid #fff',
  borderRadius: 4,
  boxShadow: cardShadow,
  background: '#fff',
  padding: times(D.paddingSize, 0.5),
  display: 'flex',
  alignItems: 'center',
});
/**
 * A spacer between items of the card; it must not shrink, or long texts would eat up the gap.
 */
export const contactGap = style({ width: D.widthSize, flexShrink: 0 });
/**
 * Takes the width that is left. `minWidth: 0` lets the column get narrower than its longest word,
 * so that the overflow rules of the name and the details can take effect.
 */
export const contactTexts = style({ flex: 1, minWidth: 0 });
export const contactName = style([
  text.lightHeading3TextStyle,
  { overflow: 'hidden', textOverflow: 'ellipsis' },
]);
export const contactDetails = style({
  color: '#000',
  fontSize: D.headingTextSize6,
  fontWeight: 500,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
/**
 * Removes the browser's button look, leaving just the content and the pointer cursor.
 */
export const plainButton = style({
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
});
