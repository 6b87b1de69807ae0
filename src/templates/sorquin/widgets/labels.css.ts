import { style } from '@vanilla-extract/css';
import { cr } from '@/core/screen/frameVars';

export const tab = style({
  borderRadius: 30,
  padding: `0 ${cr(30 * 0.4)}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  whiteSpace: 'nowrap',
});
