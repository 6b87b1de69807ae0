/*
 * Drives CardPile as a finger would, through down, move and up, and reads back its locks,
 * alignments, stage and order. No real time passes: apply puts a tween at a chosen point and
 * settle ends it, so a throw can be followed step by step into its advance. The spring that would
 * time those tweens is checked on its own, as plain functions of milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { CardPile, placeAt, springDone, springValue, SPRING_MAX_MS } from './cardPile';

/**
 * At 360 px one pile offset is 0.0003 * 360 = 0.108, so the last of the four cards rests two
 * offsets down, at -0.6 + 0.216 = -0.384.
 */
const make = (screenWidth = 360, screenHeight = 690) => new CardPile({ screenWidth, screenHeight, count: 4 });

/** Runs every spring of the pile to its rest, as the swiper's frame loop would. */
function settleAll(p: CardPile) {
  // A throw takes two passes, because settling it starts the advance tween; a return takes one.
  while (p.animating) p.settle();
}

function drag(p: CardPile, moves: [number, number][]) {
  p.down();
  for (const [dx, dy] of moves) p.move(dx, dy);
  return p.up();
}

describe('axis lock', () => {
  it.each([
    [
      'straight right (dy = 0) never locks',
      [
        [30, 0],
        [30, 0],
      ],
      false,
      false,
    ],
    ['straight up (dx = 0) never locks', [[0, -30]], false, false],
    [
      'diagonal within 0.2 never locks',
      [
        [5, 5.1],
        [-3, 3.15],
      ],
      false,
      false,
    ],
    ['mostly left locks horizontal, negative', [[-6, 1]], true, false],
    ['mostly down locks vertical, positive', [[1, 6]], false, true],
  ] as const)('%s', (_, moves, h, v) => {
    const p = make();
    p.down();
    for (const [dx, dy] of moves) p.move(dx, dy);
    expect([p.horizontalLock, p.verticalLock]).toEqual([h, v]);
    if (!h && !v) expect([p.drag, p.back]).toEqual([{ x: 0, y: -0.6 }, p.backRest()]);
  });

  it('moves the front card for left/up and the last card for right/down', () => {
    const left = make();
    left.down();
    left.move(-36, 1);
    expect(left.drag.x).toBeCloseTo(-0.2);
    expect(left.back).toEqual(left.backRest());
    const down = make();
    down.down();
    down.move(1, 69);
    expect(down.back.y).toBeCloseTo(down.backRest().y + 0.2);
    expect(down.drag).toEqual({ x: 0, y: -0.6 });
  });
});

// A vertical pull is measured from the front line at -0.6 for either card. The last card starts
// 0.216 past it, so 86.25 px (0.25) more brings it to 0.466, over its limit of 0.25.
describe('release thresholds and targets', () => {
  // 360 px wide: a horizontal step of 1 px is 1/180 alignment; 690 px high: 1 px is 1/345.
  it.each([
    ['front left 0.19 returns', [[-34.2, 0.5]], 'return', null],
    ['front left 0.21 throws to -18', [[-37.8, 0.5]], 'throw', { x: -18, y: -0.6 }],
    ['front up 0.16 throws to -2.2', [[0.5, -55.2]], 'throw', { x: 0, y: -2.2 }],
    ['front up 0.14 returns', [[0.5, -48.3]], 'return', null],
    ['last right 0.21 throws to 5.55', [[37.8, 0.5]], 'throw', { x: 5.55, y: -0.6 }],
    ['last down 0.25 from the front line throws to 1.3', [[0.5, 86.25]], 'throw', { x: 0, y: 1.3 }],
    ['never locked returns', [[10, 0]], 'return', null],
  ] as const)('%s', (_, moves, result, target) => {
    const p = make();
    expect(
      drag(
        p,
        moves.map((m) => [...m] as [number, number]),
      ),
    ).toBe(result);
    if (target) {
      // Takes the tween to its end without settling, as settle would start the advance and
      // overwrite the alignments.
      p.apply(1);
      const moved = p.positiveDirection ? p.back : p.drag;
      expect(moved.x).toBeCloseTo(target.x);
      expect(moved.y).toBeCloseTo(target.y);
    }
  });

  // The lock at -10 px fixes which card moves and how the order turns, while the target follows
  // the sign of the final x: (-10 + 50) / 180 = 0.22, past 0.2, gives 5.55.
  it('locking left then crossing to the right throws to the right, still to the back', () => {
    const p = make();
    expect(
      drag(p, [
        [-10, 1],
        [50, 0],
      ]),
    ).toBe('throw');
    p.apply(1);
    expect(p.drag.x).toBeCloseTo(5.55);
    settleAll(p);
    expect(p.order).toEqual([1, 2, 3, 0]);
  });

  // At 420 px the last card rests 2 * 0.126 = 0.252 past the front line, already beyond the 0.25
  // limit.
  it('on a wide screen any downward pull of the last card is a throw', () => {
    const p = make(420, 800);
    expect(drag(p, [[0.1, 1]])).toBe('throw');
  });
});

describe('advance', () => {
  it.each([
    ['front thrown left', [[-40, 1]], [1, 2, 3, 0]],
    ['last pulled right', [[40, 1]], [3, 0, 1, 2]],
  ] as const)('%s reorders the pile', (_, moves, order) => {
    const p = make();
    drag(
      p,
      moves.map((m) => [...m] as [number, number]),
    );
    expect(p.stage).toBe('throwing');
    expect(p.settle()).toBe('advance');
    expect(p.stage).toBe('advancing');
    settleAll(p);
    expect(p.stage).toBe('idle');
    expect(p.order).toEqual(order);
    // At rest the corrections cancel: the front card is back on its line at full size.
    const front = p.layout().find((b) => b.position === 0)!;
    expect(front.width).toBeCloseTo(0.9 * 360);
    expect(front.align.y).toBeCloseTo(-0.6);
    expect(front.align.x).toBeCloseTo(0);
  });

  it('ignores touch while throwing or advancing', () => {
    const p = make();
    drag(p, [[-40, 1]]);
    expect(p.down()).toBe(false);
    p.move(-100, 1);
    expect(p.up()).toBeNull();
    p.settle();
    expect(p.down()).toBe(false);
  });

  // A return leaves the stage idle, so touch is accepted. The locks were cleared by up, so the new
  // move must lock again before its -18 / 180 = -0.1 counts.
  it('a new touch stops a return where it is and the next drag continues from there', () => {
    const p = make();
    drag(p, [[-20, 1]]);
    p.apply(0.5);
    const where = p.drag.x;
    expect(p.down()).toBe(true);
    expect(p.animating).toBe(false);
    p.move(-18, 0.5);
    expect(p.drag.x).toBeCloseTo(where - 0.1);
  });
});

describe('layout', () => {
  it('draws the last position first and at most three sizes', () => {
    const p = make();
    const boxes = p.layout();
    expect(boxes.map((b) => b.position)).toEqual([3, 2, 1, 0]);
    // Each position loses 36 px down to the third; deeper ones keep its 252 px.
    expect(boxes.map((b) => Math.round(b.width))).toEqual([252, 252, 288, 324]);
  });

  it('places by alignment', () => {
    expect(placeAt({ x: 0, y: 0 }, 100, 50)).toEqual({
      left: 'calc((100% - 100px) * 0.5)',
      top: 'calc((100% - 50px) * 0.5)',
    });
    expect(placeAt({ x: -1, y: 1 }, 100, 50)).toEqual({
      left: 'calc((100% - 100px) * 0)',
      top: 'calc((100% - 50px) * 1)',
    });
  });
});

describe('spring', () => {
  it.each([0, 1, 5, 20])('rests within half a second at lift speed %d', (v) => {
    let ms = 0;
    // At 0 ms springDone is false, and from 500 ms on it is true whatever the value, so the loop
    // ends.
    while (!springDone(ms, v)) ms += 10;
    expect(ms).toBeLessThanOrEqual(SPRING_MAX_MS);
    expect(springValue(ms, v)).toBeCloseTo(1, 2);
  });

  // At speed 20 the raw curve dips to about -0.21 near 25 ms before it rises, so the lower clamp
  // matters.
  it('stays within 0..1', () => {
    for (let ms = 0; ms <= 500; ms += 10) {
      const v = springValue(ms, 20);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThanOrEqual(1);
    }
  });
});
