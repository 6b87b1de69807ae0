// Easing curves as plain functions of t in [0, 1], for animations driven frame by frame.

export type Curve = (t: number) => number;

function cubic(a: number, b: number, c: number, d: number): Curve {
  // x(s) = 3(1-s)²s·a + 3(1-s)s²·c + s³; solve for s by bisection, then y(s).
  const x = (s: number) => 3 * (1 - s) * (1 - s) * s * a + 3 * (1 - s) * s * s * c + s * s * s;
  const y = (s: number) => 3 * (1 - s) * (1 - s) * s * b + 3 * (1 - s) * s * s * d + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (x(mid) < t) lo = mid;
      else hi = mid;
    }
    return y((lo + hi) / 2);
  };
}

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

export const Curves = {
  linear: ((t) => t) as Curve,
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  bounceIn: ((t) => 1 - bounceOut(1 - t)) as Curve,
  bounceOut: bounceOut as Curve,
};

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const nextFrame: (fn: () => void) => unknown =
  typeof requestAnimationFrame === 'function'
    ? (fn) => requestAnimationFrame(fn)
    : (fn) => setTimeout(fn, 16);
const cancelFrame: (id: unknown) => void =
  typeof cancelAnimationFrame === 'function'
    ? (id) => cancelAnimationFrame(id as number)
    : (id) => clearTimeout(id as ReturnType<typeof setTimeout>);

/**
 * Runs `onFrame(value)` from `from` to `to` over `ms` along `curve`, then `onDone`.
 * Returns a stop function (stopping skips `onDone`).
 */
export function tween(
  from: number,
  to: number,
  ms: number,
  curve: Curve,
  onFrame: (value: number) => void,
  onDone?: () => void,
): () => void {
  let stopped = false;
  let id: unknown = null;
  if (ms <= 0 || from === to) {
    onFrame(to);
    onDone?.();
    return () => {};
  }
  const start = now();
  const step = () => {
    if (stopped) return;
    const t = Math.min(1, (now() - start) / ms);
    onFrame(from + (to - from) * curve(t));
    if (t >= 1) onDone?.();
    else id = nextFrame(step);
  };
  id = nextFrame(step);
  return () => {
    stopped = true;
    if (id != null) cancelFrame(id);
  };
}
