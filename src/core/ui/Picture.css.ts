import { style, styleVariants } from '@vanilla-extract/css';

// A picture's fixed look; its size, corners, tint and the caller's style stay inline.
const box = { maxWidth: '100%', flexShrink: 0 } as const;

/** A tinted picture: its shape as a mask over the tint. */
export const maskBox = style({ display: 'inline-block', ...box });
/** The hidden probe that still reports a missing file. */
export const probe = style({ display: 'none' });
/** An image, per fit. */
export const image = styleVariants({
  contain: { objectFit: 'contain', display: 'block', ...box },
  cover: { objectFit: 'cover', display: 'block', ...box },
  fill: { objectFit: 'fill', display: 'block', ...box },
  none: { objectFit: 'none', display: 'block', ...box },
  'scale-down': { objectFit: 'scale-down', display: 'block', ...box },
});
/** An inline drawing. */
export const drawing = style({ display: 'block', ...box });
/** The drawing inside a tinted inline picture's box. */
export const tintedDrawing = style({ display: 'block', width: '100%', height: '100%' });
