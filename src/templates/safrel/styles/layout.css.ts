import { style } from '@vanilla-extract/css';
import { SafrelColors } from '../utils/colors';
import { DimensionsCss as D, times } from '../utils/dimensions';

// Boxes many screens share.
export const column = style({ display: 'flex', flexDirection: 'column' });
export const row = style({ display: 'flex' });
export const centred = style({ display: 'flex', alignItems: 'center', justifyContent: 'center' });
export const centredWrap = style({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexWrap: 'wrap',
});
export const half = style({ flex: 1, minWidth: 0 });
export const stacked = style({ position: 'relative', minHeight: '100%' });
export const above = style({ position: 'relative', display: 'flex', flexDirection: 'column' });

/** paddingSize at the sides. */
export const sides = style({ padding: `0 ${D.paddingSize}` });
/** paddingSize all round. */
export const padded = style({ padding: D.paddingSize });
/** A column with paddingSize at the sides. */
export const sidesColumn = style({ padding: `0 ${D.paddingSize}`, display: 'flex', flexDirection: 'column' });
/** A whole page on the pale ground, its content centred. */
export const paleCentred = style({
  height: '100%',
  background: SafrelColors.pageBackground,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});
export const pale = style({ height: '100%', background: SafrelColors.pageBackground });
export const gapH1 = style({ height: D.heightSize, flexShrink: 0 });
export const gapP3 = style({ height: times(D.paddingSize, 3), flexShrink: 0 });
/** A padded column (the forms' and previews' bodies). */
export const paddedColumn = style({ display: 'flex', flexDirection: 'column', padding: D.paddingSize });
/** A page on the pale ground that scrolls, its column centred across; nothing sets it off from the sides. */
export const paleMessage = style({
  height: '100%',
  overflowY: 'auto',
  background: SafrelColors.pageBackground,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
});
/** "Congratulations" in the template's heavy blue, right under the picture. */
export const congratulation = style({ color: SafrelColors.blue, fontWeight: 900, textAlign: 'center' });
export const congratulationPadding = style([congratulation, { fontSize: D.paddingSize }]);
export const congratulationHeading = style([congratulation, { fontSize: D.headingTextSize1 }]);
/** A button inset by 0.75 × paddingSize at the sides. */
export const buttonInset = style({ padding: `0 ${times(D.paddingSize, 0.75)}` });
