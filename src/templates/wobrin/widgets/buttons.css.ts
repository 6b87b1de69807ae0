import { style } from '@vanilla-extract/css';

export const socialDisc = style({ width: 40, height: 40, margin: 5, borderRadius: '50%', background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' });
