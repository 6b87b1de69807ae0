import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../../utils/dimensions';

export const splash = style({
  position: 'absolute',
  inset: 0,
  background: '#000000',
  padding: `0 ${D.marginSize}`,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-around',
  alignItems: 'center',
});
export const column = style({ display: 'flex', flexDirection: 'column', alignItems: 'center' });
export const logo = style({
  boxShadow: '0 6px 10px rgba(255,255,255,0.1), 0 10px 20px rgba(0,0,0,0.5)',
  maxWidth: '100%',
});
export const title = style({
  color: '#ffffff',
  fontSize: D.extraLargeTextSize,
  fontWeight: 700,
  textAlign: 'center',
});
export const version = style({ color: '#ffffff', fontSize: 18, fontWeight: 700, textAlign: 'center' });
