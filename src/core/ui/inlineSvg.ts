/** [width, height, viewBox, inner markup] of a small SVG file, read at build time. */
export type InlineSvg = readonly [number, number, string, string];

let table: Record<string, InlineSvg> | null = null;
let pending: Promise<void> | null = null;

/** The table arrives in its own chunk, with the theme: until then every picture is an image. */
export function loadInlinePictures(): Promise<void> {
  pending ??= import('virtual:velmora-inline-svg')
    .then((m) => installInlinePictures(m.default))
    .catch(() => undefined);
  return pending;
}

export function installInlinePictures(next: Record<string, InlineSvg> | null): void {
  table = next;
}

export function inlineSvg(path: string): InlineSvg | undefined {
  return table?.[path];
}

let counter = 0;
/** A prefix that keeps one drawing's ids (gradients, clips) apart from another's. */
export function nextIdPrefix(): string {
  counter += 1;
  return `vp${counter}-`;
}

/** The markup with its ids (and the references to them) made unique with `prefix`. */
export function scopeIds(markup: string, prefix: string): string {
  if (!markup.includes('id="')) return markup;
  return markup
    .replace(/\bid="([^"]+)"/g, (_, id: string) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${prefix}${id})`);
}
