import { style } from '@vanilla-extract/css';

export const backButton = style({ border: 0, background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex', flexShrink: 0 });
