import { style } from '@vanilla-extract/css';
import { white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

// Over the icon's own look.
export const arrow = style({
  color: white(0.5),
  fontSize: `calc(${D.iconSizeDefault} * 1.5)`,
});
