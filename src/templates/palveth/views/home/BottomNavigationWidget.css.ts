import { style, styleVariants } from '@vanilla-extract/css';
import { accent } from '../../utils/colors';

export const tabs = style({ background: accent });
// The bar's own default label sizes.
export const tab = styleVariants({ on: { fontSize: 14 }, off: { fontSize: 12 } });
// The middle tab keeps its slot under the centre button; raised over the icon's own Material rule.
export const hiddenIcon = style({ selectors: { '&&': { opacity: 0 } } });
