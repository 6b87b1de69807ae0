import { style } from '@vanilla-extract/css';
import { lookVar } from '../kit/lookVars';
import { DimensionsCss as D, heights } from '../styles/dimensions';

export const dividerBox = style({
  height: 16,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  flexShrink: 0,
});

export const panelDivider = style({ height: 1.5, background: lookVar.panel, flexShrink: 0, width: '100%' });

export const scrollBody = style({
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  display: 'flex',
  flexDirection: 'column',
});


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

/** Fixed vertical gaps the screens share, in steps of the height size. */
export const gapHalf = style({ height: `calc(${D.heightSize} / 2)` });
export const gap1 = style({ height: D.heightSize, flexShrink: 0 });
export const gap2 = style({ height: heights(2), flexShrink: 0 });
export const gap3 = style({ height: heights(3), flexShrink: 0 });
export const gap20 = style({ height: 20, flexShrink: 0 });
