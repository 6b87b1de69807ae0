import { background, accent } from '../utils/colors';

export { PrimaryButtonWidget, BackButtonWidget } from './layout';
export type { PrimaryButtonWidgetProps } from './layout';

/** The welcome screen's outlined colouring. */
export const outlinedColours = { background: background, border: accent, textColor: accent } as const;
