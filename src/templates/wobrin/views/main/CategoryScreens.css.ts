/*
 * Styles the category pages: the collage banner with the title and corner buttons laid over it,
 * the gaps between sections, and the box that holds the item grid. Some sizes are repeated as
 * numbers in the components that compute grid extents.
 */
import { style, styleVariants } from '@vanilla-extract/css';
import { ch, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { greyAt } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const banner = style({ position: 'relative' });
/**
 * `Header` passes the same 197 to its grid as the extent across, so change both together. The
 * hidden overflow cuts the collage at the rounded corners.
 */
export const bannerCollage = style({
  height: ch(197),
  background: greyAt(0.5),
  borderRadius: 8,
  overflow: 'hidden',
});
export const bannerTitle = style([text.gridTextHeadingTitle, { position: 'absolute', left: 80, bottom: 20 }]);
export const halfGap = style({ height: `calc(${D.heightSize} / 2)` });
export const itemGrid = style({ height: ch(430), margin: `${ch(10)} ${cw(20)}` });
export const gap = style({ height: D.heightSize });
/** The banner's four buttons, 10 in from each corner. */
export const corner = styleVariants({
  topLeft: { position: 'absolute', top: 10, left: 10 },
  topRight: { position: 'absolute', top: 10, right: 10 },
  bottomLeft: { position: 'absolute', bottom: 10, left: 10 },
  bottomRight: { position: 'absolute', bottom: 10, right: 10 },
});
