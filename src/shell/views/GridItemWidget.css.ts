/*
 * Styles one gallery tile, which fills its grid cell and stacks a round logo above a centred name.
 */
import { style } from '@vanilla-extract/css';
import { ch } from '@/core/screen/frameVars';

export const tile = style({
  borderRadius: 10,
  boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 5px 8px 0 rgba(0,0,0,0.14), 0 1px 14px 0 rgba(0,0,0,0.12)',
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  cursor: 'pointer',
  overflow: 'hidden',
});
/**
 * This gap, the logo and the next gap do not shrink, so the name starts 17 + 60 + 20 = 97px down
 * even in a small tile.
 */
export const gapAboveLogo = style({ height: 17, flexShrink: 0 });
export const logo = style({
  width: 60,
  height: 60,
  borderRadius: 30,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});
export const gapAboveName = style({ height: 20, flexShrink: 0 });
export const name = style({
  textAlign: 'center',
  color: '#fff',
  fontWeight: 500,
  fontSize: ch(15),
  fontFamily: 'Roboto',
  width: '100%',
});
