import { style, styleVariants } from '@vanilla-extract/css';
import { orange } from '../../utils/colors';

export const tabs = style({ background: orange });
export const tab = styleVariants({ on: { fontSize: 12 }, off: { fontSize: 8 } });
// The middle tab keeps its slot under the centre button.
export const hiddenIcon = style({
  opacity: 0,
});
