import type { CSSProperties } from 'react';
import { makeLayout } from '../kit/layout';
import { darkNavy, navy, orange } from '../utils/colors';
import { CustomStyler } from '../utils/customStyler';
import { Images } from '../data/sampleData';
import * as css from './layout.css';

export type { PrimaryButtonWidgetProps } from '../kit/layout';

const layout = makeLayout({
  pageBackground: navy,
  appBarBackground: darkNavy,
  accent: orange,
  classes: css.layoutLook,
  styles: CustomStyler,
  backButtonPicture: Images.backButton,
});

export const { Page, ScrollBody, AppBar: SorquinAppBar } = layout;
/** For buttons.tsx and ResultColumn.tsx, which re-export them. */
export const { PrimaryButtonWidget, BackButtonWidget, ResultColumn } = layout;

/** A label at the left and a value at the right, spread to the row's ends. */
export function InfoRow({ label, value, style }: { label: string; value: string; style?: CSSProperties }) {
  return (
    <div data-row={label} className={css.infoRow} style={style}>
      <span className={css.infoLabel}>{label}</span>
      <span data-value="" className={css.infoValue}>
        {value}
      </span>
    </div>
  );
}
