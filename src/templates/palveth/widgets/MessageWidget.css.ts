import { style, styleVariants } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';
import { accent, accent2, white } from '../utils/colors';

const bubbleBox = style({
  borderRadius: 20,
  padding: `calc(${D.marginSize} / 2)`,
  margin: `0 calc(${D.marginSize} * 0.3) 15px`,
  color: white(),
  overflowWrap: 'anywhere',
});
/** The user's own bubble and the other side's. */
export const bubble = styleVariants({
  own: [bubbleBox, { background: accent2 }],
  other: [bubbleBox, { background: accent }],
});
const rowBox = style({ display: 'flex', padding: 8, alignItems: 'flex-start', flexShrink: 0 });
/** The user's own row at the right, the other side's at the left. */
export const row = styleVariants({
  own: [rowBox, { justifyContent: 'flex-end' }],
  other: [rowBox, { justifyContent: 'flex-start' }],
});
export const avatar = style({
  width: 12,
  height: 12,
  borderRadius: '50%',
  background: accent,
  overflow: 'hidden',
  marginLeft: 5,
  marginTop: 20,
  flexShrink: 0,
});
