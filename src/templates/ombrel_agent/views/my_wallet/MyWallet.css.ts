/*
 * Styles for a wallet card sized from the frame rather than from its content: the frame's width
 * less a margin on both sides, and a quarter of its height, so 800 px gives 200.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/kit';
import { DimensionsCss as D } from '../../utils/dimensions';

export const wallet = style({
  width: `calc(var(--frame-width) - ${D.marginSize} * 2)`,
  height: 'calc(var(--frame-height) / 4)',
  margin: '0 auto',
  borderRadius: `calc(${D.radius} * 2)`,
  background: white(0.2),
  borderLeft: '5px solid #3f51b5',
  boxSizing: 'border-box',
  display: 'flex',
  justifyContent: 'space-between',
  flexShrink: 0,
});
export const lines = style({ display: 'flex', flexDirection: 'column' });
export const currency = style({ color: '#ffffff', fontWeight: 600, fontSize: D.mediumTextSize });
export const name = style({ color: white(0.5), fontSize: D.smallTextSize });
/**
 * Takes the free height in the text column, which pushes whatever follows it to the bottom of the
 * card.
 */
export const fill = style({ flex: 1 });
export const amount = style({ color: '#ffffff', fontSize: `calc(${D.largeTextSize} * 1.5)` });
