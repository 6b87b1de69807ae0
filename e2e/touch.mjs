// A finger for the browser tests: touch events through the DevTools protocol, as a phone sends
// them (a touch context is needed: `openApp({ touch: true })`), and the same drags with a mouse.

/** @typedef {import('./harness.mjs').App} App */

/** @type {WeakMap<object, Promise<import('playwright-core').CDPSession>>} */
const sessions = new WeakMap();
const session = (/** @type {App} */ app) => {
  let s = sessions.get(app.page);
  if (!s) {
    s = app.page.context().newCDPSession(app.page);
    sessions.set(app.page, s);
  }
  return s;
};

/** Both inputs, for a table of cases that runs each gesture with each. */
/** @type {('touch' | 'mouse')[]} */
export const INPUTS = ['touch', 'mouse'];

const point = (/** @type {number} */ x, /** @type {number} */ y) => [{ x, y, id: 1, radiusX: 4, radiusY: 4 }];
const pause = (/** @type {number} */ ms) => new Promise((r) => setTimeout(r, ms));

/** Puts one finger down at (x, y). */
export async function touchDown(/** @type {App} */ app, /** @type {number} */ x, /** @type {number} */ y) {
  await (
    await session(app)
  ).send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x, y) });
}
/** Moves the finger that is down to (x, y). */
export async function touchMove(/** @type {App} */ app, /** @type {number} */ x, /** @type {number} */ y) {
  await (
    await session(app)
  ).send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
}
/** Lifts the finger (or, with `cancel`, has the system take the touch away). */
export async function touchUp(/** @type {App} */ app, cancel = false) {
  await (
    await session(app)
  ).send('Input.dispatchTouchEvent', { type: cancel ? 'touchCancel' : 'touchEnd', touchPoints: [] });
}

/**
 * Drags one finger from (x0, y0) to (x1, y1) in `steps` moves, `ms` apart, holds it still for
 * `hold` ms, and lifts it (or, with `cancel`, has the system take the touch away).
 */
export async function swipe(
  /** @type {App} */ app,
  /** @type {number} */ x0,
  /** @type {number} */ y0,
  /** @type {number} */ x1,
  /** @type {number} */ y1,
  { steps = 12, ms = 16, hold = 0, cancel = false } = {},
) {
  await touchDown(app, x0, y0);
  for (let i = 1; i <= steps; i++) {
    await pause(ms);
    await touchMove(app, x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
  }
  if (hold) await pause(hold);
  await touchUp(app, cancel);
}

/** The same drag with the mouse's left button. */
export async function mouseDrag(
  /** @type {App} */ app,
  /** @type {number} */ x0,
  /** @type {number} */ y0,
  /** @type {number} */ x1,
  /** @type {number} */ y1,
  { steps = 12, ms = 0, hold = 0 } = {},
) {
  const { mouse } = app.page;
  await mouse.move(x0, y0);
  await mouse.down();
  for (let i = 1; i <= steps; i++) {
    if (ms) await pause(ms);
    await mouse.move(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps);
  }
  if (hold) await pause(hold);
  await mouse.up();
}

/** Drags with either input: `touch` or `mouse`. */
export const drag = (
  /** @type {'touch' | 'mouse'} */ input,
  /** @type {App} */ app,
  /** @type {number} */ x0,
  /** @type {number} */ y0,
  /** @type {number} */ x1,
  /** @type {number} */ y1,
  /** @type {{ steps?: number, ms?: number, hold?: number }} */ options = {},
) => (input === 'touch' ? swipe(app, x0, y0, x1, y1, options) : mouseDrag(app, x0, y0, x1, y1, options));

/**
 * Presses a control as the input does: a tap for a finger, a click for the mouse. A quick swipe
 * leaves the browser's fling running for a moment, and a tap then only stops the fling, with no
 * click, as on a phone: a swipe that a tap follows rests before it lifts (`hold`).
 */
export const press = (
  /** @type {'touch' | 'mouse'} */ input,
  /** @type {import('playwright-core').Locator} */ target,
) => (input === 'touch' ? target.tap() : target.click());
