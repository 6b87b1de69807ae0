import { style } from '@vanilla-extract/css';
import { lookVar } from '../../kit/lookVars';
import { DimensionsCss as D } from '../../utils/dimensions';

const page = style({
  position: 'absolute',
  inset: 0,
  background: lookVar.page,
  overflowX: 'hidden',
  display: 'flex',
  flexDirection: 'column',
});
export const scrollPage = style([page, { overflowY: 'auto' }]);
export const fixedPage = style([page, { overflowY: 'hidden' }]);

export const panelCard = style({
  background: lookVar.panel,
  borderRadius: D.radius,
  margin: `${D.heightSize} ${D.marginSize} 0`,
  padding: 20,
  flexShrink: 0,
  boxShadow: '0 2px 1px -1px rgba(0,0,0,0.2), 0 1px 1px 0 rgba(0,0,0,0.14), 0 1px 3px 0 rgba(0,0,0,0.12)',
});
