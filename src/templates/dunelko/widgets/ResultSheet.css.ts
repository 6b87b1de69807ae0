/*
 * Centres a result sheet's content both ways within its set height.
 */
import { style } from '@vanilla-extract/css';

export const sheet = style({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
});
