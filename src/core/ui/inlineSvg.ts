import type { CSSProperties, ReactElement } from 'react';
import { onDemand } from '@/core/onDemand';
import type { InlineDraw, PictureProps, PictureSaid } from './pictureTypes';

export type { InlineDraw, PictureSaid } from './pictureTypes';

let draw: InlineDraw | null = null;

/**
 * The drawing code and its table arrive in their own chunk: until then (and if it cannot be
 * fetched) every picture is an ordinary image.
 */
export const inlinePictures = onDemand(() =>
  import('./InlinePicture').then((m) => installInlinePictures(m.drawInline)),
);

export function installInlinePictures(next: InlineDraw | null): void {
  draw = next;
}

export function drawInline(
  props: PictureProps,
  box: CSSProperties,
  said: PictureSaid = {},
): ReactElement | null {
  return draw ? draw(props, box, said) : null;
}
