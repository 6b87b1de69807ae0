// The looks of the template's small shared widgets (app bar, buttons, tiles, links, page parts).
import { style, styleVariants } from '@vanilla-extract/css';
import { blue, greyBlue, navy, white } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

export const backButton = style({
  border: 'none',
  background: 'none',
  padding: 0,
  paddingLeft: D.marginSize,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
/**
 * The relative position makes the bar the reference for the centred title, which is placed
 * absolutely.
 */
export const appBar = style({
  height: 50,
  flexShrink: 0,
  background: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
  position: 'relative',
});
/**
 * The 56px slot is drawn even without a back arrow, so a start-aligned title begins at the same
 * place on pages with and without one.
 */
export const appBarLead = style({
  width: 56,
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
});
const appBarTitle = style({
  margin: 0,
  fontSize: 20,
  fontWeight: 500,
  color: '#000000',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
/**
 * The centred title ignores the lead slot and leaves 72px on both sides, so it is centred on the
 * whole bar: a 360px bar gives it 360 - 2 * 72 = 216px. The start title follows the 56px slot with
 * 16px of padding, so its text also begins at 72. Both are cut with an ellipsis when too long.
 */
export const appBarTitleAt = styleVariants({
  centre: [appBarTitle, { position: 'absolute', left: 72, right: 72, textAlign: 'center' }],
  start: [appBarTitle, { flex: 1, minWidth: 0, paddingLeft: 16, paddingRight: 16 }],
});

/**
 * The picture and the shade are absolute layers inside this box, so it needs the relative position
 * to hold them and the hidden overflow to round the picture's corners.
 */
export const gameCard = style({
  position: 'relative',
  width: '100%',
  height: '100%',
  border: 'none',
  padding: 0,
  borderRadius: D.radius,
  overflow: 'hidden',
  cursor: 'pointer',
  background: 'none',
  display: 'block',
});
export const fill = style({ position: 'absolute', inset: 0 });
/**
 * The three stops are spread evenly: clear at the top, 20% black halfway and solid black at the
 * bottom, where flex-end puts the white title so that it reads over any picture.
 */
export const gameShade = style({
  position: 'absolute',
  inset: 0,
  borderRadius: D.radius,
  background: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.2), rgba(0,0,0,1))',
  display: 'flex',
  alignItems: 'flex-end',
  justifyContent: 'center',
});
export const gameTitle = style({
  color: '#FFFFFF',
  fontSize: D.defaultTextSize,
  fontWeight: 500,
  padding: '13px 10px',
  textAlign: 'center',
});

/**
 * flex: 1 with minWidth: 0 keeps tiles in a row equally wide whatever their text. Both variants
 * share this border width, so selecting a tile changes its colour without moving anything.
 */
const tier = style({
  position: 'relative',
  flex: 1,
  minWidth: 0,
  height: D.buttonHeight,
  borderWidth: 1.5,
  borderStyle: 'solid',
  borderRadius: 7,
  background: 'transparent',
  overflow: 'hidden',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: 'inherit',
  padding: 0,
});
export const tierTile = styleVariants({
  idle: [tier, { borderColor: greyBlue, color: greyBlue }],
  selected: [tier, { borderColor: navy, color: navy }],
});
/**
 * A 28px blue square in the tile's top-left corner; CustomClipPath adds clipCorner to it, which
 * leaves the triangle. It is absolute, so the title and price stay centred when it appears.
 */
export const tierBadge = style({
  position: 'absolute',
  left: 0,
  top: 0,
  width: 28,
  height: 28,
  background: blue,
});
export const tierTitle = style({ fontSize: 14 });
export const tierPrice = style({ fontSize: D.extraSmallestTextSize });

export const previewLine = style({
  display: 'flex',
  alignItems: 'center',
  color: navy,
});
/**
 * The label starts from zero width and grows into whatever the value leaves, which pushes the
 * value to the line's end.
 */
export const previewLabel = style({ flex: 1, minWidth: 0, fontSize: 15 });
export const previewValue = style({
  fontSize: 19,
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

/**
 * The blue fill and white text are defaults: PrimaryButtonWidget sets both inline, and an
 * undefined colour leaves these in force. The border is not overridden, so a transparent button
 * keeps its blue outline.
 */
export const primaryButton = style({
  width: '100%',
  height: D.buttonHeight,
  flexShrink: 0,
  background: blue,
  color: white,
  border: `2px solid ${blue}`,
  borderRadius: 7,
  fontSize: D.buttonTextSize,
  fontWeight: 600,
  fontFamily: 'inherit',
  cursor: 'pointer',
  padding: 0,
});

const link = style({ cursor: 'pointer' });
/**
 * The inline variant flows within a sentence, and pre-wrap keeps spaces at the edges of its text
 * that would otherwise collapse; the block one is a box of its own that can take width and
 * margins.
 */
export const textLink = styleVariants({
  block: [link, { display: 'inline-block' }],
  inline: [link, { display: 'inline', whiteSpace: 'pre-wrap' }],
});

/**
 * The points are percentages, so the cut follows the element's size: on the 28px badge they are
 * (0, 0), (28, 0) and (0, 28).
 */
export const clipCorner = style({ clipPath: 'polygon(0 0, 100% 0, 0 100%)' });
export const logoBox = style({
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  flexShrink: 0,
});

/**
 * A column that keeps its full height inside a scrolling body, since it may not shrink.
 */
export const margins = style({
  paddingLeft: D.marginSize,
  paddingRight: D.marginSize,
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
});
/** The chosen tier's tick, in the badge's corner. */
export const tick = style({
  color: '#FFFFFF',
  fontSize: 13,
  position: 'absolute',
  left: 2,
  top: 2,
});
