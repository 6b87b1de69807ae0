import { style } from '@vanilla-extract/css';

export const sections = style({ height: 600, overflowY: 'auto', padding: '0 20px', flexShrink: 0 });
export const rule = style({ border: 'none', borderTop: '1px solid #e0e0e0', margin: '12px 0' });
export const heading = style({ color: '#000', fontSize: 20, margin: '8px 0' });
export const text = style({ color: '#555', fontSize: 14 });
export const row = style({ display: 'flex', justifyContent: 'space-between', fontSize: 14, margin: '4px 0' });
