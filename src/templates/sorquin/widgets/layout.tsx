import type { CSSProperties } from 'react';
import { makeLayout } from '../kit/layout';
import { darkNavy, navy, orange, white } from '../utils/colors';
import { Dimensions } from '../utils/dimensions';
import { CustomStyler } from '../utils/customStyler';
import { Images } from '../data/sampleData';

export type { PrimaryButtonWidgetProps } from '../kit/layout';

const layout = makeLayout({
  pageBackground: navy,
  appBarBackground: darkNavy,
  accent: orange,
  buttonPadding: () => Dimensions.marginSize / 2,
  dims: Dimensions,
  styles: CustomStyler,
  backButtonPicture: Images.backButton,
});

export const { Page, ScrollBody, AppBar: SorquinAppBar } = layout;
/** For buttons.tsx and ResultColumn.tsx, which re-export them. */
export const { PrimaryButtonWidget, BackButtonWidget, ResultColumn } = layout;

/** A label at the left and a value at the right, spread to the row's ends. */
export function InfoRow({ label, value, style }: { label: string; value: string; style?: CSSProperties }) {
  return (
    <div
      data-row={label}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 10,
        margin: 12,
        flexShrink: 0,
        ...style,
      }}
    >
      <span style={{ color: white(), fontSize: 14, fontWeight: 700 }}>{label}</span>
      <span data-value="" style={{ color: white(0.5), fontSize: 16, fontWeight: 700, textAlign: 'right' }}>
        {value}
      </span>
    </div>
  );
}
