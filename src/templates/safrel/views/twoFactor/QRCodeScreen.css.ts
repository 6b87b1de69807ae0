import { style } from '@vanilla-extract/css';
import { csh, csw } from '@/core/screen/frameVars';
import { SafrelColors } from '../../utils/colors';
import { DimensionsCss as D, times } from '../../utils/dimensions';

export const circle = style({
  width: 60,
  height: 60,
  borderRadius: '50%',
  background: '#000',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const screen = style({
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
  fontFamily: 'Roboto',
});
export const bar = style({
  height: 56,
  flexShrink: 0,
  background: SafrelColors.defaultAppBar,
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px',
  boxShadow: '0 2px 4px -1px rgba(0,0,0,0.2), 0 4px 5px 0 rgba(0,0,0,0.14)',
  zIndex: 2,
});
export const back = style({
  width: 48,
  height: 48,
  border: 0,
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
export const body = style({ flex: 1, position: 'relative', overflow: 'hidden' });
export const camera = style({ position: 'absolute', top: 40, left: 0, width: csw(1), height: csh(1) });
export const buttons = style({
  position: 'absolute',
  left: 5,
  right: 5,
  bottom: 20,
  padding: `0 ${times(D.paddingSize, 0.8)} ${D.marginSizeVertical}`,
  display: 'flex',
  justifyContent: 'space-evenly',
});
