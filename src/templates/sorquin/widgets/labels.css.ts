import { style } from '@vanilla-extract/css';
import { cr } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../utils/dimensions';
import { text } from '../styles/text.css';

export const tab = style({
  borderRadius: 30,
  padding: `0 ${cr(30 * 0.4)}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  whiteSpace: 'nowrap',
});

// The label keeps half a margin above and below only; `Side` keeps its contents half a margin in.
const half = `calc(${D.marginSize} / 2)`;
export const labelLook = {
  label: style([text.categoriesStyle, { margin: `${half} 0` }]),
  side: style({ margin: `0 ${half}` }),
};
