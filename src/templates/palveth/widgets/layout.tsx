import { makeLayout } from '@/templates/sorquin/kit/layout';
import { accent, background } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { Images } from '../data/sampleData';

export type { PrimaryButtonWidgetProps } from '@/templates/sorquin/kit/layout';

const layout = makeLayout({
  pageBackground: background,
  appBarBackground: background,
  accent,
  buttonPadding: () => `${Dimensions.marginSize}px ${Dimensions.marginSize}px 0`,
  dims: Dimensions,
  styles: CustomStyler,
  backButtonPicture: Images.backButton,
});

export const { Page, ScrollBody, AppBar: PalvethAppBar } = layout;
/** For buttons.tsx and ResultColumn.tsx, which re-export them. */
export const { PrimaryButtonWidget, BackButtonWidget, ResultColumn } = layout;
