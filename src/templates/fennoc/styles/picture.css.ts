import { style } from '@vanilla-extract/css';

// Where the template's pictures sit in their boxes (classes for `Picture`'s `className`).
export const centredPicture = style({ alignSelf: 'center' });
export const fillingPicture = style({ position: 'absolute', inset: 0 });
export const raisedPicture = style({ position: 'relative' });
/** A photo drawn on white while it loads or where it is transparent. */
export const photo = style({ background: '#fff' });
