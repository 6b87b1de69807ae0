/*
 * Configures the shared layout factory once with this template's colours, styles and back picture,
 * and exports the page parts it returns.
 */
import { makeLayout } from '@/templates/sorquin/kit/layout';
import { accent, background } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import { Images } from '../data/sampleData';
import * as css from './layout.css';

export type { PrimaryButtonWidgetProps } from '@/templates/sorquin/kit/layout';

/**
 * The page and its app bar are given the same colour.
 */
const layout = makeLayout({
  pageBackground: background,
  appBarBackground: background,
  accent,
  classes: css.layoutLook,
  styles: CustomStyler,
  backButtonPicture: Images.backButton,
});

export const { Page, ScrollBody, AppBar: PalvethAppBar } = layout;
/** For buttons.tsx and ResultColumn.tsx, which re-export them. */
export const { PrimaryButtonWidget, BackButtonWidget, ResultColumn } = layout;
