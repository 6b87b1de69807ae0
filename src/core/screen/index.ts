// Screen-size layer: lengths are given for a 360 × 690 design frame and scale with the real one.

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

type Listener = () => void;
const listeners = new Set<Listener>();

const metrics = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, top: 0, bottom: 0 };

export const Screen = {
  get width() {
    return metrics.width;
  },
  get height() {
    return metrics.height;
  },
  /** Safe-area insets of the frame (status bar, home indicator). */
  get paddingTop() {
    return metrics.top;
  },
  get paddingBottom() {
    return metrics.bottom;
  },
  get scaleWidth() {
    return metrics.width / DESIGN_WIDTH;
  },
  get scaleHeight() {
    return metrics.height / DESIGN_HEIGHT;
  },
  set(width: number, height: number, insets: { top?: number; bottom?: number } = {}) {
    if (
      width === metrics.width &&
      height === metrics.height &&
      (insets.top ?? 0) === metrics.top &&
      (insets.bottom ?? 0) === metrics.bottom
    )
      return;
    metrics.width = width;
    metrics.height = height;
    metrics.top = insets.top ?? 0;
    metrics.bottom = insets.bottom ?? 0;
    for (const l of [...listeners]) l();
  },
  subscribe(l: Listener) {
    listeners.add(l);
    return () => listeners.delete(l);
  },
};

/** A width-scaled length. */
export const w = (x: number) => (x * metrics.width) / DESIGN_WIDTH;
/** A height-scaled length. */
export const h = (x: number) => (x * metrics.height) / DESIGN_HEIGHT;
/** A font size (scaled like a width). */
export const sp = (x: number) => (x * metrics.width) / DESIGN_WIDTH;
/** A radius-scaled length (the smaller factor). */
export const r = (x: number) => x * Math.min(metrics.width / DESIGN_WIDTH, metrics.height / DESIGN_HEIGHT);

/** Window fractions, as screens often size things by them. */
export const sw = (fraction: number) => metrics.width * fraction;
export const sh = (fraction: number) => metrics.height * fraction;

/**
 * Sizes computed on their first read and then kept for the rest of the run.
 * `const Dimensions = lazyValues({ heightSize: () => h(12) })`.
 */
export function lazyValues<T extends Record<string, () => number>>(
  defs: T,
): { readonly [K in keyof T]: number } {
  const cache: Partial<Record<keyof T, number>> = {};
  const out = {} as { [K in keyof T]: number };
  for (const key of Object.keys(defs) as (keyof T)[]) {
    Object.defineProperty(out, key, {
      enumerable: true,
      get() {
        if (cache[key] === undefined) cache[key] = defs[key]();
        return cache[key];
      },
    });
  }
  return out;
}

/** Waits until the measured frame has a size, checking every 10 ms. */
export function waitForSize(measure: () => { width: number; height: number }): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      const { width, height } = measure();
      if (width > 0 && height > 0) resolve();
      else setTimeout(check, 10);
    };
    check();
  });
}
