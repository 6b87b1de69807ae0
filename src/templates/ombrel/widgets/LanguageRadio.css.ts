import { style } from '@vanilla-extract/css';

// On Material's radio, checked too.
export const radio = style({
  color: '#ffffff',
  selectors: { '&.Mui-checked': { color: '#ffffff' } },
});
