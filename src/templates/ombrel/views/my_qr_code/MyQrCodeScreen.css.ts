import { style } from '@vanilla-extract/css';
import { heights } from '@/templates/holvest/utils/dimensions';
import { DimensionsCss as D } from '@/templates/holvest/utils/dimensions';
import { white } from '../../utils/colors';

export const body = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
});
// Where the caption stands a gap from the picture and the button, faint and semi-bold.
export const gap = style({ height: heights(2) });
export const note = style({ color: white(0.5), fontSize: D.smallestTextSize, fontWeight: 600 });
