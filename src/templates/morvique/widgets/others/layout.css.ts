import { style, styleVariants } from '@vanilla-extract/css';
import { nearBlack, orange, themePrimary } from '../../utils/colors';

export const bar = style({
  height: 56,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px',
  background: 'transparent',
});
export const leading = style({
  width: 48,
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
const back = { background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'flex' } as const;
export const backOf = styleVariants({
  primary: { ...back, color: themePrimary },
  orange: { ...back, color: orange },
});
export const title = style({
  margin: 0,
  paddingLeft: 16,
  flex: 1,
  minWidth: 0,
  fontSize: 20,
  fontWeight: 500,
  color: orange,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
export const actions = style({ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' });

export const dialog = style({
  maxWidth: '100vw',
  background: nearBlack,
  borderRadius: 10,
  padding: 12,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  flexShrink: 0,
  fontFamily: 'Roboto, sans-serif',
});
