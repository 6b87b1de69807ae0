import { style, styleVariants } from '@vanilla-extract/css';
import { orange } from '../../utils/colors';

// The tab row stands at a shadow depth of 3.
export const tabs = style({ background: orange, boxShadow: '0 -1px 3px rgba(0,0,0,0.3)' });
export const tab = styleVariants({ on: { fontSize: 12 }, off: { fontSize: 8 } });
// The middle tab keeps its slot under the centre button.
export const hiddenIcon = style({
  opacity: 0,
});
