import type { CSSProperties, ReactElement } from 'react';
import type { PictureProps } from './Picture';

/** Draws a picture inline when it can look the same as the image; null leaves it to the image. */
export type InlineDraw = (props: PictureProps, box: CSSProperties) => ReactElement | null;

let draw: InlineDraw | null = null;
let pending: Promise<void> | null = null;

/** The drawing code and its table arrive in their own chunk: until then every picture is an image. */
export function loadInlinePictures(): Promise<void> {
  pending ??= import('./InlinePicture')
    .then((m) => installInlinePictures(m.drawInline))
    .catch(() => undefined);
  return pending;
}

export function installInlinePictures(next: InlineDraw | null): void {
  draw = next;
}

export function drawInline(props: PictureProps, box: CSSProperties): ReactElement | null {
  return draw ? draw(props, box) : null;
}
