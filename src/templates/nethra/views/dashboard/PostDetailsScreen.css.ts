/*
 * Styles the post details page as rows and columns with separate gap classes between their items.
 * The sizes come from shared dimension values that are scaled inside calc(), so the multiplication
 * is done by the browser and not when the styles are built. In showPost, colour and font size
 * follow the spread button box so that they override it.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';
import { iconButton } from '../../widgets/kit.css';
import { accent } from '../../utils/colors';
import { csp } from '@/core/screen/frameVars';
import { standardButtonBox } from '@/core/ui/platformDefaults';

export const countGap = style({ width: `calc(1.5 * ${D.widthSize})` });
export const countGap2 = style({ width: `calc(0.5 * ${D.widthSize})` });
export const countText = style({ color: white(0.4), fontSize: `calc(1.5 * ${D.smallestTextSize})` });
export const scroll = style({ flex: 1, minHeight: 0, overflowY: 'auto' });
export const divStyleGap = style({ height: `calc(2 * ${D.heightSize})` });
export const customgRow = style({
  display: 'flex',
  alignItems: 'center',
  color: white(),
  fontSize: `calc(1.1 * ${D.smallestTextSize})`,
});
export const customglassmorphismcontainerwidgetText = style({
  color: white(0.4),
  fontSize: `calc(1.6 * ${D.smallestTextSize})`,
});
/**
 * As an empty flex child this absorbs the free space and pushes whatever follows it to the far
 * end.
 */
export const customglassmorphismcontainerwidgetBox = style({ flex: 1 });
export const divStyleGap2 = style({ height: `calc(4 * ${D.heightSize})` });
export const icBox = style({ padding: `0 calc(1.2 * ${D.widthSize})` });
export const divStyleColumn = style({ display: 'flex', flexDirection: 'column', height: '100%' });
export const divStyleRow = style({
  display: 'flex',
  alignItems: 'center',
  padding: `calc(0.5 * ${D.defaultPaddingSize})`,
});
export const imageGap = style({ width: `calc(2 * ${D.widthSize})` });
export const imageColumn = style({ display: 'flex', flexDirection: 'column' });
/**
 * Without flexShrink: 0 a crowded column could squeeze this 2 pixel line away. For a marginSize of
 * 20px its margins come to 1px above and below and 8px at the sides.
 */
export const imageLine = style({
  height: 2,
  background: white(0.2),
  flexShrink: 0,
  margin: `calc(0.05 * ${D.marginSize}) calc(0.4 * ${D.marginSize})`,
});
/**
 * minHeight: 0 allows the row to become shorter than its text when the column runs out of height.
 */
export const imageRow = style({
  display: 'flex',
  alignItems: 'flex-start',
  minHeight: 0,
  margin: `calc(0.23 * ${D.marginSize}) calc(0.5 * ${D.marginSize})`,
});
/**
 * Must not shrink, or long text beside it would close the gap.
 */
export const nullGap = style({ width: D.widthSize, flexShrink: 0 });
export const countBox = style([
  text.flowerShopSubtitleTextStyle,
  {
    textAlign: 'justify',
    display: '-webkit-box',
    WebkitLineClamp: 15,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
]);
export const countsRow = style({ display: 'flex', alignItems: 'center' });
export const icGap = style({ height: `calc(0.2 * ${D.heightSize})` });
// The platform's text button.
export const showPost = style([
  iconButton,
  { ...standardButtonBox({ text: true }), color: accent, fontSize: csp(12 * 1.1) },
]);
