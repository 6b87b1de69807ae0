// The rules of the stacked card pile: axis lock, throw thresholds and targets, reorder, layout.
// Positions are alignments: (0, 0) centres a card in the pile's area, ±1 puts it against an edge.

export interface Align {
  x: number;
  y: number;
}

export interface CardPileSizes {
  /** Screen width and height in px (the sizes are taken from the screen, not the pile's area). */
  screenWidth: number;
  screenHeight: number;
  count: number;
  itemDotWidth?: number;
  bottomOffsetFactor?: number;
  cardWidthFactor?: number;
  cardHeightFactor?: number;
  cardWidthOffsetFactor?: number;
  cardHeightOffsetFactor?: number;
}

export interface CardBox {
  /** Index of the card (into the caller's list). */
  index: number;
  /** Pile position: 0 is the front. */
  position: number;
  width: number;
  height: number;
  align: Align;
}

export type PileStage = 'idle' | 'throwing' | 'advancing';

interface Tween {
  kind: 'return' | 'throw' | 'advance';
  /** Which alignment moves: the front card's or the last card's. */
  back: boolean;
  from: Align;
  to: Align;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

export class CardPile {
  readonly base = -0.6;
  order: number[];
  drag: Align;
  back: Align;
  readonly W: number;
  readonly H: number;
  readonly Wo: number;
  readonly Ho: number;
  readonly B: number;
  readonly s: number;
  readonly h: number;
  readonly n: number;
  readonly dotFull: number;
  dotWidth: number;
  center = 0;
  widthFix = 0;
  heightFix = 0;
  hasAdvanced = false;
  horizontalLock = false;
  verticalLock = false;
  positiveDirection = false;
  stage: PileStage = 'idle';
  private tween: Tween | null = null;

  constructor(o: CardPileSizes) {
    this.s = o.screenWidth;
    this.h = o.screenHeight;
    this.n = o.count;
    this.W = this.s * (o.cardWidthFactor ?? 0.9);
    this.H = this.s * (o.cardHeightFactor ?? 0.85);
    this.Wo = this.s * (o.cardWidthOffsetFactor ?? 0.1);
    this.Ho = this.s * (o.cardHeightOffsetFactor ?? 0.01);
    this.B = this.s * (o.bottomOffsetFactor ?? 0.0003);
    this.dotFull = o.itemDotWidth ?? 10;
    this.dotWidth = this.dotFull;
    this.order = Array.from({ length: this.n }, (_, i) => i);
    this.drag = { x: 0, y: this.base };
    this.back = this.backRest();
  }

  /** Pile offset of position k. */
  getAlignment(k: number): number {
    return k < 1 ? 0 : k === 1 ? this.B : 2 * this.B;
  }

  backRest(): Align {
    return { x: 0, y: this.base + this.getAlignment(this.n - 1) };
  }

  frontRest(): Align {
    return { x: 0, y: this.base };
  }

  /** Where a released card goes: past an edge, or back to the line it left. */
  getTheAlignment(a: Align, both = false): Align {
    let x = 0;
    let y = 0;
    if (this.horizontalLock || both) x = Math.abs(a.x) < 0.1 ? 0 : a.x > 0 ? 5.55 : -18.0;
    if (this.verticalLock || both) {
      const d = a.y - this.base;
      y = Math.abs(d) < 0.1 ? 0 : d > 0 ? 1.9 : -1.6;
    }
    return { x, y: this.base + y };
  }

  /** Finger down: true when a running return should stop where it is. */
  down(): boolean {
    if (this.stage !== 'idle') return false;
    this.tween = null;
    return true;
  }

  move(dx: number, dy: number): void {
    if (this.stage !== 'idle') return;
    if (!this.horizontalLock && !this.verticalLock && dx !== 0 && dy !== 0) {
      if (Math.abs(Math.abs(dx) - Math.abs(dy)) > 0.2) {
        if (Math.abs(dx) > Math.abs(dy)) {
          this.horizontalLock = true;
          this.positiveDirection = dx > 0;
        } else {
          this.verticalLock = true;
          this.positiveDirection = dy > 0;
        }
      }
    }
    let step: Align | null = null;
    if (this.horizontalLock) step = { x: dx / (this.s / 2), y: 0 };
    else if (this.verticalLock) step = { x: 0, y: dy / (this.h / 2) };
    if (!step) return;
    const target = this.positiveDirection ? this.back : this.drag;
    target.x += step.x;
    target.y += step.y;
  }

  /** Finger lifted: starts a throw or a return (the caller runs the spring). */
  up(): 'throw' | 'return' | null {
    if (this.stage !== 'idle') return null;
    const moved = this.positiveDirection ? this.back : this.drag;
    const thrown =
      (this.horizontalLock && Math.abs(moved.x) > 0.2) ||
      (this.verticalLock && Math.abs(moved.y - this.base) > (this.positiveDirection ? 0.25 : 0.15));
    if (thrown) {
      this.stage = 'throwing';
      this.tween = {
        kind: 'throw',
        back: this.positiveDirection,
        from: { ...moved },
        to: this.getTheAlignment(moved),
      };
      return 'throw';
    }
    this.horizontalLock = false;
    this.verticalLock = false;
    this.tween = {
      kind: 'return',
      back: this.positiveDirection,
      from: { ...moved },
      to: this.positiveDirection ? this.backRest() : this.frontRest(),
    };
    return 'return';
  }

  get animating(): boolean {
    return this.tween !== null;
  }

  /** Evaluates the running tweens at spring value t (0..1). */
  apply(t: number): void {
    const tw = this.tween;
    if (!tw) return;
    const a = { x: lerp(tw.from.x, tw.to.x, t), y: lerp(tw.from.y, tw.to.y, t) };
    if (tw.back) this.back = a;
    else this.drag = a;
    if (tw.kind === 'advance') {
      this.center = lerp(0, -this.B, t);
      this.dotWidth = lerp(0, this.dotFull, t);
      this.widthFix = lerp(0, this.Wo, t);
      this.heightFix = lerp(0, this.Ho, t);
    }
  }

  /** The spring came to rest: a throw turns into the advance; anything else ends. */
  settle(): 'advance' | null {
    const tw = this.tween;
    if (!tw) return null;
    this.apply(1);
    this.tween = null;
    if (tw.kind === 'throw') {
      this.advance();
      return 'advance';
    }
    if (tw.kind === 'advance') this.stage = 'idle';
    return null;
  }

  private advance(): void {
    this.widthFix = 0;
    this.heightFix = 0;
    this.center = 0;
    this.horizontalLock = false;
    this.verticalLock = false;
    this.stage = 'advancing';
    this.hasAdvanced = true;
    const pulled = this.positiveDirection;
    let from: Align;
    if (!pulled) {
      this.order.push(this.order.shift() as number);
      from = this.getTheAlignment(this.drag, true);
      this.back = { ...from };
      this.drag = this.frontRest();
    } else {
      this.order.unshift(this.order.pop() as number);
      from = this.getTheAlignment(this.back, true);
      this.drag = { ...from };
      this.back = this.backRest();
    }
    this.dotWidth = 0;
    this.tween = { kind: 'advance', back: !pulled, from, to: pulled ? this.frontRest() : this.backRest() };
  }

  /** Boxes to draw, from the last position to the front. */
  layout(): CardBox[] {
    const out: CardBox[] = [];
    const adv = this.hasAdvanced;
    for (let k = this.n - 1; k >= 0; k--) {
      const step = Math.min(k, 2);
      const width = this.W - step * this.Wo + this.widthFix - (adv ? this.Wo : 0);
      const height = 0.67 * this.H - step * this.Ho + this.heightFix - (adv ? this.Ho : 0);
      let align: Align;
      if (k === 0) align = { x: this.drag.x, y: this.drag.y + this.center + (adv ? this.B : 0) };
      else if (k === this.n - 1) align = { ...this.back };
      else align = { x: 0, y: this.base + this.getAlignment(k) + this.center + (adv ? this.B : 0) };
      out.push({ index: this.order[k], position: k, width, height, align });
    }
    return out;
  }
}

/**
 * Top-left corner of a child of size (cw, ch) placed by an alignment in its area, as lengths of
 * the area's own size: the pile is drawn in its first frame, with no measuring of the area first.
 */
export function placeAt(a: Align, cw: number, ch: number): { left: string; top: string } {
  return {
    left: `calc((100% - ${cw}px) * ${(1 + a.x) / 2})`,
    top: `calc((100% - ${ch}px) * ${(1 + a.y) / 2})`,
  };
}

// A critically damped spring that starts at 0 with velocity -v and rests at 1. Tuned to rest
// within half a second: slower springs leave the pile refusing touch for far too long.
const OMEGA = 20;
export const SPRING_MAX_MS = 500;

/** The spring's value at `ms` (clamped to 0..1; 1 once it is at rest). */
export function springValue(ms: number, v = 0): number {
  if (ms >= SPRING_MAX_MS) return 1;
  const t = ms / 1000;
  const x = 1 - (1 + (OMEGA + v) * t) * Math.exp(-OMEGA * t);
  return Math.max(0, Math.min(1, x));
}

/** True once the spring is at rest. */
export function springDone(ms: number, v = 0): boolean {
  return ms >= SPRING_MAX_MS || (ms > 0 && Math.abs(1 - springValue(ms, v)) < 0.002);
}
