import { argb, withOpacity } from '@/core/ui/color';
import { DimensionsCss as D, times } from '../utils/dimensions';

/** The light-blue rounded box behind the pickers; spread into a style so its ground wins in one rule. */
export const containerDecoration = {
  background: withOpacity(0xff0567e1, 0.2),
  borderRadius: times(D.radius, 2.6),
} as const;

const gradient = `linear-gradient(to bottom, ${argb(0xff358fff)}, ${argb(0xff004eaf)})`;
/** The blue gradient ground. */
export const gradientBG = { background: gradient } as const;
/** The gradient with rounded bottom corners (the dashboard's head). */
export const gradientContainer = {
  background: gradient,
  borderBottomLeftRadius: times(D.radius, 2),
  borderBottomRightRadius: times(D.radius, 2),
} as const;
