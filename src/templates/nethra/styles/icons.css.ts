import { style } from '@vanilla-extract/css';
import { accent, green60, grey, white } from '../utils/colors';
import { DimensionsCss as D } from '../utils/dimensions';

const raised = (rule: Record<string, string | number>) => style(rule);

/** A white icon of Material's own size: back arrows, filters, menus. */
export const plain = raised({ color: white() });
/** The sign-in sheet's close cross. */
export const closeSheet = raised({ fontSize: 30, color: white(0.5) });
/** The close cross of the dashboard's banner. */
export const closeBanner = raised({ fontSize: 18, color: white(0.6) });
/** The green arrow by a performance figure. */
export const trend = raised({ color: green60 });
export const help = raised({ fontSize: 35, color: accent });
/** The arrow that ends a connectable account's row. */
export const forward = raised({ fontSize: D.iconSizeDefault, color: white() });
/** The country picker's drop arrow, wider than it is tall. */
export const countryArrow = raised({ width: 32, color: grey });
/** The password field's eye. */
export const eye = raised({ color: white(0.3) });
/** A post's likes, shares and views. */
export const count = raised({ fontSize: 20, color: white(0.4) });
