/*
 * Styles the forgot-password card of the sign-in and the layout of the code screens. Nearly all
 * lengths are multiples of the shared dimensions, built with `times`, so they follow those
 * dimensions rather than fixed pixels.
 */
import { style } from '@vanilla-extract/css';
import { DimensionsCss as D, times } from '../../utils/dimensions';

// Sign-in's forgot-password dialog.
export const forgotCard = style({
  position: 'relative',
  background: '#fff',
  borderRadius: 10,
  margin: `${times(D.heightSize, 8)} ${times(D.widthSize, 0.8)}`,
  padding: times(D.widthSize, 2),
});
export const forgotColumn = style({ display: 'flex', flexDirection: 'column', justifyContent: 'center' });
/**
 * Sits 10px nearer the corner than the card's own padding of 2 × `widthSize`. The offsets count
 * from the card because `forgotCard` is `position: relative`; keep the 2 here equal to its padding
 * factor.
 */
const closeInset = `calc(${times(D.widthSize, 2)} - 10px)`;
export const close = style({
  position: 'absolute',
  top: closeInset,
  right: closeInset,
  border: 0,
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  display: 'flex',
});

export const logo = style({
  padding: `0 ${times(D.defaultPaddingSize, 1.5)}`,
  display: 'flex',
  justifyContent: 'center',
});
export const pair = style({ display: 'flex', gap: D.heightSize });
export const half = style({ flex: 1, minWidth: 0 });

// The code screens.
export const clock = style({ display: 'flex', alignItems: 'center', justifyContent: 'center' });
/**
 * An empty spacer needs its width from here, as it has no content to give it one.
 */
export const clockGap = style({ width: 5 });
export const column = style({ display: 'flex', flexDirection: 'column' });
export const codeBody = style({
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
});
export const closeIcon = style({
  color: '#000',
});
