// A phone as its user meets it: turned sideways and back, and with the soft keyboard taking the
// bottom of the window. Touch input and a phone's viewport throughout.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, browser, closeBrowser } from './harness.mjs';

after(closeBrowser);

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
// What a phone's keyboard leaves of a 844-high window.
const KEYBOARD_UP = { width: 390, height: 506 };

/** A phone's page (touch, its own viewport) at `size`, on a route of its own. */
async function openPhone(/** @type {{ width: number, height: number }} */ size, /** @type {string} */ route) {
  const context = await (await browser()).newContext({ viewport: size, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await page.goto(`${BASE_URL}?transitions=0`);
  await page.waitForFunction(() => !!window.__velmora);
  await page.evaluate((n) => window.__velmora.open(n), route);
  await page.waitForFunction((n) => window.__velmora.stack().at(-1) === n, route);
  return { page, errors, close: () => context.close() };
}

/** @param {import('playwright-core').Page} page */
const frameBox = (page) =>
  page.evaluate(() => {
    const b = /** @type {HTMLElement} */ (document.getElementById('app-frame')).getBoundingClientRect();
    return { x: b.x, y: b.y, width: b.width, height: b.height };
  });

/** Resizes the window and waits two frames, so the app has taken the new size. */
async function resize(
  /** @type {import('playwright-core').Page} */ page,
  /** @type {{ width: number, height: number }} */ size,
) {
  await page.setViewportSize(size);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
}

/**
 * A one-finger swipe straight up by `dy` from (x, y), as touch events.
 * @param {import('playwright-core').Page} page
 * @param {number} x
 * @param {number} y
 * @param {number} dy
 */
async function swipeUp(page, x, y, dy) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (/** @type {'touchStart' | 'touchMove' | 'touchEnd'} */ type, /** @type {number} */ at) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  for (let i = 1; i <= 10; i++) await touch('touchMove', y - (dy * i) / 10);
  await touch('touchEnd', y - dy);
  await cdp.detach();
}

test('a phone turned sideways is drawn in the whole window, and turned back keeps the gallery where it was scrolled', async () => {
  const phone = await openPhone(PORTRAIT, '/homeVelmora');
  const { page } = phone;
  const gallery = page.locator('[data-top="true"] [data-scroll]').first();
  await gallery.evaluate((el) => {
    el.scrollTo(0, 595);
    Object.assign(el, { keptMark: true });
  });
  const scroll = () => gallery.evaluate((el) => ({ same: 'keptMark' in el, top: el.scrollTop }));

  await resize(page, LANDSCAPE);
  assert.deepEqual(await frameBox(page), { x: 0, y: 0, ...LANDSCAPE });
  // Wider tiles there: the browser keeps the same tiles in sight, further down.
  const turned = await scroll();
  assert.ok(turned.same && turned.top > 595, JSON.stringify(turned));

  await resize(page, PORTRAIT);
  assert.deepEqual(await frameBox(page), { x: 0, y: 0, ...PORTRAIT });
  assert.deepEqual(await scroll(), { same: true, top: 595 });
  assert.deepEqual(phone.errors, []);
  await phone.close();
});

test('turning a phone with a field in focus keeps the field, its focus and its typed text', async () => {
  const phone = await openPhone(PORTRAIT, '/safrelSignInScreen');
  const { page } = phone;
  const field = page.locator('[data-top="true"] input').first();
  await field.tap();
  await page.keyboard.type('ann@example.com');
  await field.evaluate((el) => Object.assign(el, { keptMark: true }));
  const kept = () =>
    field.evaluate((el) => ({
      same: 'keptMark' in el,
      focused: document.activeElement === el,
      value: /** @type {HTMLInputElement} */ (el).value,
    }));

  for (const size of [LANDSCAPE, PORTRAIT]) {
    await resize(page, size);
    assert.deepEqual(
      await kept(),
      { same: true, focused: true, value: 'ann@example.com' },
      `at ${size.width}`,
    );
  }
  assert.deepEqual(phone.errors, []);
  await phone.close();
});

for (const [route, label] of [
  ['/safrelDepositMoneyScreen', 'Enter Amount'],
  ['/safrelDepositMoneyScreen', 'Description'],
  ['/sorquinDonateScreen', 'Message'],
  ['/nethraSignUpScreen', 'Password'],
  ['/nethraSignUpScreen', 'Confirm Password'],
]) {
  test(`${route}: the keyboard coming up under "${label}" brings it into view, and going down puts the screen back`, async () => {
    const phone = await openPhone(PORTRAIT, route);
    const { page } = phone;
    const field = page.locator(`[data-top="true"] [aria-label="${label}"]`).first();
    await field.scrollIntoViewIfNeeded();
    await field.tap();

    await resize(page, KEYBOARD_UP);
    const box = /** @type {{ y: number, height: number }} */ (await field.boundingBox());
    assert.ok(
      box.y >= 0 && box.y + box.height <= KEYBOARD_UP.height + 0.5,
      `"${label}" at ${box.y}..${box.y + box.height}, the window ends at ${KEYBOARD_UP.height}`,
    );
    // The frame keeps the size of the first layout, and the field its focus.
    assert.equal((await frameBox(page)).height, PORTRAIT.height);
    assert.ok(await field.evaluate((el) => document.activeElement === el));

    await resize(page, PORTRAIT);
    assert.deepEqual(await frameBox(page), { x: 0, y: 0, ...PORTRAIT });
    assert.deepEqual(phone.errors, []);
    await phone.close();
  });
}

test('with the keyboard up, a swipe reaches the fields it covers on a screen that does not scroll', async () => {
  const phone = await openPhone(PORTRAIT, '/safrelDepositMoneyScreen');
  const { page } = phone;
  await page.locator('[data-top="true"] [aria-label="Bank Name"]').tap();
  await resize(page, KEYBOARD_UP);
  const description = page.locator('[data-top="true"] [aria-label="Description"]');
  assert.ok(/** @type {{ y: number }} */ (await description.boundingBox()).y > KEYBOARD_UP.height);

  await swipeUp(page, 200, 400, 300);
  const box = /** @type {{ y: number, height: number }} */ (await description.boundingBox());
  assert.ok(box.y + box.height <= KEYBOARD_UP.height + 0.5, `"Description" ends at ${box.y + box.height}`);
  assert.ok(
    await page
      .locator('[data-top="true"] [aria-label="Bank Name"]')
      .evaluate((el) => document.activeElement === el),
  );
  assert.deepEqual(phone.errors, []);
  await phone.close();
});
