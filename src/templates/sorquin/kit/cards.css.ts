/*
 * Static boxes for the campaign, category, person and header cards; template colours and text
 * styles are added by the components. A recurring pattern is a relative, clipped box with absolute
 * layers stretched over it, the picture first and the content after. Order matters in this file:
 * when two classes of equal weight set the same property on one element, the later one wins.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { cw } from '@/core/screen/frameVars';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { white } from '../utils/colors';

// The boxes of the shared campaign, category, person and header cards.

export const column = style({ display: 'flex', flexDirection: 'column' });
export const rowBetween = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });
/**
 * Centres its content over the whole of the nearest positioned box, such as the "Donate Now" pill
 * over a row card's picture.
 */
export const fillCentred = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * Takes the picture out of the flow, so it never stretches its box. The box needs a size from
 * another class.
 */
export const fill = style({ position: 'absolute', inset: 0 });

// Headers.
export const donateHeader = style({
  display: 'flex',
  alignItems: 'center',
  borderRadius: 15,
  overflow: 'hidden',
  flexShrink: 0,
});
/**
 * The content layer is absolute and adds no height, so this number alone sets the header's size.
 */
export const pictureHeader = style({ height: 350 });
/**
 * `space-between` holds the button row at the top edge and the title block at the bottom, however
 * tall the title grows within the box.
 */
export const pictureHeaderContent = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
});
// The standard icon button's touch box round the glyph.
export const shareButton = style({
  width: PlatformMetrics.iconButton.box,
  height: PlatformMetrics.iconButton.box,
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * A 40-high portrait centred in 70 leaves 15 above and below it.
 */
export const organiser = style({ height: 70, display: 'flex', alignItems: 'center' });

// Home cards.
export const urgentCard = style({
  height: 200,
  borderRadius: 15,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  flexShrink: 0,
  boxSizing: 'border-box',
});
export const urgentPicture = style({ width: '100%' });
/**
 * Sets no offsets; they have to be given where the pill is used.
 */
export const pill = style({ position: 'absolute' });
export const urgentText = style({ display: 'flex', flexDirection: 'column' });
export const headerCard = style({
  borderRadius: 15,
  overflow: 'hidden',
  position: 'relative',
  flexShrink: 0,
  boxSizing: 'border-box',
});
/**
 * Opacity fades everything inside an element, so texts belong in a separate layer and not in this
 * one.
 */
export const headerPicture = style({ position: 'absolute', inset: 0, opacity: 0.6 });
export const headerContent = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  alignItems: 'flex-end',
});
export const headerTexts = style({ width: '100%', display: 'flex', flexDirection: 'column' });

// Category cards.
const tile = style({
  width: 150,
  height: 150,
  borderRadius: 8,
  overflow: 'hidden',
  cursor: 'pointer',
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: 0,
});
/** A tile that can't be chosen, a chosen one (outlined in white) and one not chosen. */
export const categoryTile = styleVariants({
  plain: [tile],
  selected: [tile, { border: `1px solid ${white()}` }],
  unselected: [tile, { border: '1px solid transparent' }],
});
/**
 * Has to be positioned: the absolute picture layer would otherwise paint over the title. Coming
 * later in the markup then puts it on top.
 */
export const tileTitle = style({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: white(),
  fontSize: 17,
  fontWeight: 700,
});
export const rowPicture = style({ width: 100, height: 100 });
/**
 * `flex: 1` takes the width left beside the picture, and `minWidth: 0` lets the column shrink
 * below its longest word or line instead of pushing the card wider.
 */
export const rowTexts = style({
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minWidth: 0,
  justifyContent: 'space-between',
});
export const rowOrganiser = style({ display: 'flex', alignItems: 'center', gap: 4, height: 25 });
/**
 * At most 200px, less when `cw(200)` comes out smaller, and never wider than the text column
 * around it.
 */
export const rowFigures = style({ width: `min(200px, ${cw(200)})`, maxWidth: '100%' });

// Card parts.
export const dimmed = style({ position: 'relative', overflow: 'hidden', flexShrink: 0 });
// After `dimmed`, so its place wins.
export const tileCover = style({ position: 'absolute', inset: 0 });
/**
 * `position` and `zIndex` lift the pill above the absolute picture in the same box. The radius
 * here is a default that `DonateNowChip` overrides inline.
 */
export const chip = style({
  borderRadius: 30,
  border: 'none',
  color: white(),
  fontSize: 8,
  fontFamily: 'inherit',
  cursor: 'pointer',
  position: 'relative',
  zIndex: 1,
  whiteSpace: 'nowrap',
});
export const figures = style({ display: 'flex', flexDirection: 'column', width: '100%' });
/**
 * With two spans per row, the second sits at the right edge. An absent `raised` still leaves an
 * empty span, so the days-left text does not slide to the left.
 */
export const figuresRow = style({ display: 'flex', justifyContent: 'space-between' });
/** A figure kept to two lines. */
export const twoLines = style({
  display: '-webkit-box',
  WebkitLineClamp: '2',
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});
export const listCard = style({ display: 'flex', borderRadius: 15, flexShrink: 0 });

// Campaign card.
export const campaignPicture = style({
  width: 100,
  height: 100,
  background: 'black',
  borderRadius: 12,
  overflow: 'hidden',
  flexShrink: 0,
});
/**
 * `minWidth: 0` lets long titles wrap inside the card; a flex item otherwise refuses to go below
 * its content's minimum width.
 */
export const campaignTexts = style({
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  minWidth: 0,
});
/**
 * Each span is a flex item and would lose its trailing space; `pre` keeps the one after "Campaign
 * Duration:". It also stops the texts from wrapping.
 */
export const duration = style({ display: 'flex', whiteSpace: 'pre' });
/**
 * Width works on this empty span only because its parent is a flex container; an inline span would
 * ignore it.
 */
export const durationGap = style({ width: 5 });

// Person cards.
export const personTile = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  flexShrink: 0,
});
export const personRow = style({ display: 'flex', alignItems: 'center', borderRadius: 15, flexShrink: 0 });
