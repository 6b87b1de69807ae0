import { style } from '@vanilla-extract/css';

export const pad = style({ display: 'grid', width: '100%', userSelect: 'none', WebkitUserSelect: 'none' });
// No pressed highlight: the pad's own look is the key's only feedback.
export const key = style({
  border: 0,
  padding: 0,
  margin: 0,
  backgroundColor: 'transparent',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 0,
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
  outline: 'none',
});
