import { style } from '@vanilla-extract/css';
import { DimensionsCss as D } from '../styles/dimensions';

export const row = style({
  height: 'calc(var(--frame-height) / 8)',
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  boxSizing: 'border-box',
});

export const avatarGap = style({ width: D.widthSize, flexShrink: 0 });

export const lines = style({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  textAlign: 'left',
});

const lineBase = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 });
export const line = style([lineBase, { marginTop: 0 }]);
export const secondLine = style([lineBase, { marginTop: `calc(${D.heightSize} / 2)` }]);

export const lineLeft = style({ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
export const lineRight = style({ flexShrink: 0 });
