import { style } from '@vanilla-extract/css';

export const centredBody = style({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', overflowY: 'auto' });
export const appBar = style({ height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', background: '#fff', padding: '0 8px', gap: 8 });
