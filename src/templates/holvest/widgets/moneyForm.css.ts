import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../utils/dimensions';

// Over the icon's own size.
export const scanIcon = style({
  fontSize: `calc(${D.iconSizeDefault} * 1.4)`,
});
