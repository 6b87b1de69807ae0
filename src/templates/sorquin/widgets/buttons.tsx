import { navy, orange } from '../utils/colors';

export { PrimaryButtonWidget, BackButtonWidget } from './layout';
export type { PrimaryButtonWidgetProps } from './layout';

/** The welcome screen's outlined colouring. */
export const outlinedColours = { background: navy, border: orange, textColor: orange } as const;
