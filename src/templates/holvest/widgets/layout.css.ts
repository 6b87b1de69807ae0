import { style } from '@vanilla-extract/css';
import { lookVar } from '../kit/lookVars';

export const dividerBox = style({
  height: 16,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  flexShrink: 0,
});

export const panelDivider = style({ height: 1.5, background: lookVar.panel, flexShrink: 0, width: '100%' });

// A row avatar's box is a twelfth by a tenth of the screen; its circle the smaller, a twelfth.
export const avatarBox = style({
  width: 'calc(var(--frame-height) / 12)',
  height: 'calc(var(--frame-height) / 10)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

export const avatarCircle = style({
  width: 'calc(var(--frame-height) / 12)',
  height: 'calc(var(--frame-height) / 12)',
  borderRadius: '50%',
  background: lookVar.avatarFill,
  overflow: 'hidden',
});
