// Screen-size layer: lengths are given for a 360 × 690 design frame and scale with the real one.

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

type Listener = () => void;
const listeners = new Set<Listener>();

const metrics = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT, top: 0, bottom: 0 };

/** How much a design number grows: `x` by width, `y` by height. */
export interface Scale {
  readonly x: number;
  readonly y: number;
}

let kept: Scale | null = null;

/**
 * Keeps the scale of this frame size for the rest of the run, unless one is kept already; the
 * frame calls it at its first layout. Returns the kept scale.
 */
export function keepScale(width: number, height: number): Scale {
  kept ??= { x: width / DESIGN_WIDTH, y: height / DESIGN_HEIGHT };
  return kept;
}

/**
 * The scale every design number is drawn at: that of the first layout, so a window that changes
 * later draws no screen at two scales. Before a layout (a unit test without a frame) it is the
 * frame's now.
 */
export function keptScale(): Scale {
  return kept ?? { x: metrics.width / DESIGN_WIDTH, y: metrics.height / DESIGN_HEIGHT };
}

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
  /** The kept width factor (see `keptScale`). */
  get scaleWidth() {
    return keptScale().x;
  },
  /** The kept height factor (see `keptScale`). */
  get scaleHeight() {
    return keptScale().y;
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

/** A width-scaled length, at the kept scale. */
export const w = (x: number) => x * keptScale().x;
/** A height-scaled length, at the kept scale. */
export const h = (x: number) => x * keptScale().y;
/** A font size (scaled like a width), at the kept scale. */
export const sp = (x: number) => x * keptScale().x;
/** A radius-scaled length (the smaller factor), at the kept scale. */
export const r = (x: number) => x * Math.min(keptScale().x, keptScale().y);

/** Window fractions, as screens often size things by them: these follow the frame. */
export const sw = (fraction: number) => metrics.width * fraction;
export const sh = (fraction: number) => metrics.height * fraction;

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
