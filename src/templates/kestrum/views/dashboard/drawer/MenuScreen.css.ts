/*
 * Styles for the drawer's menu: a vertically centred column with the logo over a scrolling list.
 */
import { style } from '@vanilla-extract/css';
import { csh } from '@/core/screen/frameVars';
import { DimensionsCss as D } from '../../../utils/dimensions';

/**
 * Exported because the home page paints the same colour behind the drawer; one constant keeps the
 * two alike.
 */
export const menuBackground = '#f3effb';

export const menu = style({
  width: '100%',
  height: '100%',
  background: menuBackground,
  paddingLeft: D.marginSize,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'flex-start',
});
export const list = style({ height: csh(0.5), width: '100%', overflowY: 'auto', overscrollBehavior: 'none' });
export const item = style({ display: 'flex', alignItems: 'center', cursor: 'pointer' });
export const itemTitle = style({ fontWeight: 700 });
