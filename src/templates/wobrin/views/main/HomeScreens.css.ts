import { style, styleVariants } from '@vanilla-extract/css';
import { ch, csh, cw } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../utils/dimensions';
import { blue } from '../../utils/colors';
import { text } from '../../styles/text.css';

export const categoryStrip = style({ height: ch(130) });
export const interestGrid = style({ height: `calc(${csh(1)} / 1.4)`, margin: '0 30px' });
export const interestButtons = style({
  margin: '10px 20px',
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
});
const headingBase = style([text.cardHeadTitle, { margin: `0 ${cw(20)}` }]);
/** A section heading: 20 from the sides, and 10 above and below where the section gives it. */
export const heading = styleVariants({
  plain: [headingBase],
  spaced: [headingBase, { margin: `${ch(10)} ${cw(20)}` }],
});
export const rocketRow = style({ display: 'flex', alignItems: 'center', gap: 8 });
export const notableList = style({ margin: `0 ${cw(20)}` });
export const sideListMargin = style({ margin: `${ch(10)} ${cw(20)}` });
export const homeTitle = style({ display: 'flex', alignItems: 'center', gap: 8 });
export const homeTitleName = style({ color: blue });
export const homeGreeting = style({ margin: '15px 20px 10px' });
export const categoryStripBox = style({ margin: `0 ${cw(20)}` });
export const rocketGrid = style({ margin: `0 ${cw(20)}`, display: 'flex', flexDirection: 'column', gap: 10 });
export const halfGap = style({ height: `calc(${D.heightSize} / 2)` });
