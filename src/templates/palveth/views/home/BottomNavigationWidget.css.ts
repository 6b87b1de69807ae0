import { style, styleVariants } from '@vanilla-extract/css';
import { accent } from '../../utils/colors';

export const tabs = style({ background: accent });
// The bar's own default label sizes.
export const tab = styleVariants({ on: { fontSize: 14 }, off: { fontSize: 12 } });
// The middle tab keeps its slot under the centre button.
export const hiddenIcon = style({
  opacity: 0,
});
