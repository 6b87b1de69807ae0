import { style, styleVariants } from '@vanilla-extract/css';
import { PlatformMetrics } from '@/core/ui/platformDefaults';
import { accent } from '../../utils/colors';

export const tabs = style({ background: accent });
// The bottom navigation bar's own label sizes.
const { activeLabel, label } = PlatformMetrics.bottomNavigation;
export const tab = styleVariants({ on: { fontSize: activeLabel }, off: { fontSize: label } });
// The middle tab keeps its slot under the centre button.
export const hiddenIcon = style({
  opacity: 0,
});
