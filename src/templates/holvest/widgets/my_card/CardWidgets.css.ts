/*
 * Styles for the payment card's two faces. The face is the positioned parent that the picture
 * fills edge to edge, and the body is positioned as well, so that, coming later in the markup, it
 * is drawn over the picture.
 */
import { style } from '@vanilla-extract/css';
import { white } from '../../utils/colors';
import { DimensionsCss as D } from '../../utils/dimensions';

export const face = style({
  position: 'relative',
  width: '100%',
  color: '#ffffff',
});

// The texts stand one under the other on the picture; the rows push their two ends apart.
export const faceBody = style({
  position: 'relative',
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
});

export const nameRow = style({ display: 'flex', justifyContent: 'space-between', alignItems: 'center' });

export const expiryRow = style({ display: 'flex', alignItems: 'center' });
export const expiryLabel = style({
  color: white(0.5),
  fontSize: `calc(${D.smallestTextSize} * 0.8)`,
  whiteSpace: 'pre',
});
/**
 * Keeps the blank that ends each digit group, which would otherwise collapse.
 */
export const fullNumber = style({ display: 'flex', justifyContent: 'space-evenly', whiteSpace: 'pre' });
/**
 * Moves the block to the right edge of the body's column.
 */
export const cvcBlock = style({ alignSelf: 'flex-end', textAlign: 'right' });
export const flipBox = style({ flexShrink: 0 });
export const faceGround = style({ position: 'absolute', inset: 0 });
