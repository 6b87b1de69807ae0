import { style } from '@vanilla-extract/css';

// On Material's radio: raised over its own rules (inserted after the build's sheets), checked too.
export const radio = style({
  selectors: { '&&': { color: '#ffffff' }, '&&.Mui-checked': { color: '#ffffff' } },
});
