import type { AriaAttributes, CSSProperties, KeyboardEventHandler, ReactElement } from 'react';
import { onDemand } from '@/core/onDemand';
import type { PictureProps } from './Picture';

/** What the picture says to screen readers and keyboards, as `Picture` decided it. */
export type PictureSaid = AriaAttributes & { role?: string; tabIndex?: number; onKeyDown?: KeyboardEventHandler };

/** Draws a picture inline when it can look the same as the image; null leaves it to the image. */
export type InlineDraw = (props: PictureProps, box: CSSProperties, said: PictureSaid) => ReactElement | null;

let draw: InlineDraw | null = null;

/**
 * The drawing code and its table arrive in their own chunk: until then (and if it cannot be
 * fetched) every picture is an ordinary image.
 */
export const inlinePictures = onDemand(() => import('./InlinePicture').then((m) => installInlinePictures(m.drawInline)));

export function installInlinePictures(next: InlineDraw | null): void {
  draw = next;
}

export function drawInline(props: PictureProps, box: CSSProperties, said: PictureSaid = {}): ReactElement | null {
  return draw ? draw(props, box, said) : null;
}
