import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';
import { text } from '../../styles/text.css';
import { iconButton } from '../../widgets/kit.css';

export const scrollRow = style({
  display: 'flex',
  alignItems: 'center',
  overflowX: 'auto',
  flexShrink: 0,
});
export const stripRow = style({
  display: 'flex',
  // The strip is lower than its items: each takes the strip's height.
  height: `calc(4 * ${D.heightSize})`,
  alignItems: 'center',
  gap: `calc(0.1 * ${D.widthSize})`,
});
export const accountRow = style({
  position: 'relative',
  width: `calc(8 * ${D.widthSize})`,
  height: '100%',
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const rBox = style({
  height: `min(calc(6 * ${D.radius}), 100%)`,
  aspectRatio: '1',
  borderRadius: '50%',
  overflow: 'hidden',
});
/** The network's badge at the avatar's foot, and the green add mark above it. */
export const networkBadge = style({ position: 'absolute', right: 8, bottom: 0 });
export const addBadge = style({ position: 'absolute', right: 20, top: 0 });
export const postTextBox = style([
  text.plansTextStyle,
  {
    flex: 1,
    minHeight: 0,
    resize: 'none',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: `${D.heightSize} calc(2 * ${D.widthSize})`,
  },
]);
export const bodyRow = style({ display: 'flex', alignItems: 'center', flexShrink: 0 });
export const bodyRow2 = style({ flex: 2, display: 'flex', justifyContent: 'space-evenly' });
export const bodyGap = style({ width: D.widthSize });
export const bodyBox = style({ flex: 3 });
export const bodyGap2 = style({ width: `calc(2 * ${D.widthSize})` });
export const bodyGap3 = style({ height: `calc(2 * ${D.heightSize})`, flexShrink: 0 });
export const scroll = style({ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${D.marginSize}` });
export const listsGap = style({ height: D.heightSize });
export const addMore = style([
  iconButton,
  {
    padding: 0,
    width: `calc(${D.radius} * 8)`,
    height: `calc(${D.radius} * 8)`,
    borderRadius: '50%',
    flexShrink: 0,
  },
]);
/** The screen as the home's tab: it fills the tab and clears the bottom bar. */
export const asTab = style({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: '#303030',
  paddingBottom: 90,
  boxSizing: 'border-box',
});
