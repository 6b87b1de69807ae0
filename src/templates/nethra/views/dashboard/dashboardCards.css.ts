/*
 * Styles for the dashboard cards: the dashed figures, the corner triangle and dot, the performance
 * column and the email banner. Lengths built on D are multiplied inside calc(), because they are
 * put into CSS text, whereas the components multiply the plain numbers of Dimensions. Several
 * boxes are placed absolutely and so depend on a positioned ancestor around them.
 */
import { style } from '@vanilla-extract/css';
import { accent, black, white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { iconButton } from '../../widgets/kit.css';

export const socialValueItemColumn = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
/**
 * Bare numbers get px where CSS wants a length, so padding becomes 5px while fontWeight stays 700.
 */
export const socialValueItemBox = style({
  color: white(),
  fontSize: D.largeTextSize,
  fontWeight: 700,
  padding: 5,
});
export const socialValueItemGap = style({ height: `calc(0.5 * ${D.heightSize})` });
export const socialValueItemText = style({ color: white(0.5), fontSize: D.smallTextSize, fontWeight: 400 });
export const pictureSrcBox = style({ position: 'absolute', top: 0, right: 0, width: 67.5, height: 67.7 });
/** The card's back: the triangle above the top-left to bottom-right diagonal. */
export const divBox = style({
  width: '100%',
  height: '100%',
  background: 'rgba(217,217,217,0.1)',
  borderTopRightRadius: 25,
  clipPath: 'polygon(0 0, 100% 0, 100% 100%)',
});
/**
 * Measured from the corner box, which is itself absolutely positioned and so anchors it.
 */
export const socialValueBox = style({
  position: 'absolute',
  top: `calc(0.6 * ${D.defaultPaddingSize})`,
  right: `calc(0.6 * ${D.defaultPaddingSize})`,
  width: 16,
  height: 16,
  borderRadius: '50%',
});
/**
 * With left and right both set, the width is whatever remains: in a 320px wide ancestor with a
 * widthSize of 10px, that is 320 - 30 - 30 = 260px.
 */
export const socialValueBox2 = style({
  position: 'absolute',
  left: `calc(3 * ${D.widthSize})`,
  right: `calc(3 * ${D.widthSize})`,
  bottom: `calc(3 * ${D.heightSize})`,
});
export const socialValueText = style({ color: white(), fontSize: D.largeTextSize, fontWeight: 700 });
export const mGap = style({ height: `calc(2 * ${D.heightSize})` });
export const mRow = style({ display: 'flex', justifyContent: 'space-between' });
export const performanceColumn = style({ display: 'flex', flexDirection: 'column', height: '100%' });
export const performanceRow = style({ display: 'flex', alignItems: 'center' });
export const performanceText = style({ color: accent, fontSize: D.largeTextSize, fontWeight: 700 });
/**
 * An empty element with this style takes up the free width of its row and pushes what follows to
 * the far end.
 */
export const divStyleBox = style({ flex: 1 });
export const detailsStatsText = style({
  color: 'rgba(19,170,34,0.6)',
  fontSize: D.smallestTextSize,
  fontWeight: 800,
});
export const detailsStatsText2 = style({
  color: black(0.5),
  fontSize: `calc(0.8 * ${D.smallestTextSize})`,
  fontWeight: 500,
});
/**
 * Takes the height left over by the fixed lines of the column. Without minHeight 0 a flex item
 * will not shrink below its content, and a tall chart could push the last line out of the card.
 */
export const detailsStatsBox = style({ flex: 1, minHeight: 0 });
export const detailsStatsText3 = style({
  textAlign: 'center',
  color: accent,
  fontSize: `calc(0.9 * ${D.smallestTextSize})`,
  fontWeight: 500,
});
export const bannerRow = style({ display: 'flex', alignItems: 'center', height: '100%' });
export const verifyEmailGap = style({ width: D.widthSize });
export const verifyEmailColumn = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
});
/**
 * Builds on iconButton and clears its padding, so the icon sits right in the corner.
 */
export const closeBanner = style([iconButton, { position: 'absolute', top: 0, right: 0, padding: 0 }]);
