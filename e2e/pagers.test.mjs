import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';
import { INPUTS, drag, press } from './touch.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

// What the onboarding shows: the page on view, the bars reached and whether "Skip" is offered.
const onboardState = (/** @type {App} */ app) =>
  app.page.evaluate(() => {
    const top = document.querySelector('[data-top="true"]');
    const cur = /** @type {HTMLElement | null | undefined} */ (
      top?.querySelector('[data-slide][data-current]')
    );
    return {
      page: Number(cur?.getAttribute('data-slide')),
      bars: cur?.querySelectorAll('[data-bar][data-reached]').length,
      skip: [...(cur?.querySelectorAll('button') ?? [])].some((b) => b.textContent === 'Skip'),
      left: cur?.style.left,
      selection: String(getSelection()),
    };
  });

const settled = (/** @type {number} */ page) => ({
  page,
  bars: page + 1,
  skip: page < 2,
  left: '0%',
  selection: '',
});

/**
 * Drags from a text of the current page: `far` well past the window's other edge (more than a page
 * and a half; a finger stops at the edge, still more than a page), otherwise 25 px. Fixed steps, so
 * the outcome depends on the distance only: a turn needs a sixth of the width, and a short drag
 * stays under the 40 px a quick flick needs.
 */
async function dragFromText(
  /** @type {'touch' | 'mouse'} */ input,
  /** @type {App} */ app,
  /** @type {string} */ text,
  /** @type {number} */ dir,
  /** @type {boolean} */ far,
) {
  const box = await app.page.evaluate((t) => {
    const cur = document.querySelector('[data-top="true"] [data-slide][data-current]');
    if (!cur) return null;
    const walker = document.createTreeWalker(cur, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (!n.textContent?.includes(t)) continue;
      const r = document.createRange();
      r.selectNodeContents(n);
      const b = r.getClientRects()[0];
      return { left: b.left, right: b.right, y: b.top + b.height / 2 };
    }
    return null;
  }, text);
  assert.ok(box, `no text "${text}" on the page`);
  // Forward (to the next page) drags leftwards, so it starts at the text's right end.
  const x0 = dir > 0 ? box.right - 3 : box.left + 3;
  // A far mouse drag leaves the window: the pager holds the pointer, as a desktop mouse leaves the
  // frame. A finger can't leave the screen.
  const edge = input === 'touch' ? (dir > 0 ? 1 : 359) : dir > 0 ? -300 : 660;
  const x1 = far ? edge : x0 - dir * 25;
  await drag(input, app, x0, box.y, x1, box.y, { steps: 8, ms: input === 'touch' ? 16 : 0 });
}

async function expectSettled(/** @type {App} */ app, /** @type {number} */ page, what = 'at the start') {
  // Settled: the page is current, in place and no slide is still moving.
  await app.page
    .waitForFunction(
      (p) => {
        const top = document.querySelector('[data-top="true"]');
        const cur = /** @type {HTMLElement | null | undefined} */ (
          top?.querySelector('[data-slide][data-current]')
        );
        const moving = [...(top?.querySelectorAll('[data-slide]') ?? [])].some(
          (el) => el.getAnimations().length > 0,
        );
        return cur?.getAttribute('data-slide') === String(p) && cur.style.left === '0%' && !moving;
      },
      page,
      { timeout: 10000 },
    )
    .catch(() => undefined);
  assert.deepEqual(await onboardState(app), settled(page), what);
}

for (const input of INPUTS)
  test(`sorquin onboarding: ${input} drags from the texts settle on one page, and the bars and Skip follow it`, async () => {
    const app = await openApp({ touch: input === 'touch' });
    await app.open('/sorquinOnboardScreen');
    await app.waitForRoute('/sorquinOnboardScreen');
    await expectSettled(app, 0);

    // [text the drag starts on, direction (1 = next page), to the far edge, page it settles on]
    /** @type {[string, number, boolean, number][]} */
    const steps = [
      ['Share Kindness', 1, true, 1], // title of page 1: a drag of several widths turns one page
      ['Any donation', 1, true, 2], // description of page 2
      ['Accurate Fundraising', -1, true, 1], // title of page 3, back to page 2
      ['Any donation', -1, false, 1], // a short drag springs back
      ['By using this App', -1, true, 0], // the terms line of page 2, back to page 1
      ['Now sharing', 1, false, 0],
    ];
    for (const [text, dir, far, page] of steps) {
      await dragFromText(input, app, text, dir, far);
      await expectSettled(app, page, `after a ${far ? 'long' : 'short'} drag from "${text}"`);
    }
    assert.deepEqual(app.errors, []);
    await app.close();
  });

for (const input of INPUTS)
  test(`sorquin my campaign: ${input} swipes of the pages to the last tab scroll the tab bar to it`, async () => {
    const app = await openApp({ touch: input === 'touch' });
    await app.open('/sorquinMyCampaignScreen');
    await app.waitForRoute('/sorquinMyCampaignScreen');
    for (let i = 0; i < 3; i++) await drag(input, app, 300, 400, 120, 400, { steps: 8 });
    const tab = app.top().getByRole('tab', { name: 'Successful Campaign' });
    await app.page.waitForFunction(
      () => {
        const bar = document.querySelector('[data-top="true"] [role="tablist"]');
        const sel = bar?.querySelector('[aria-selected="true"]');
        if (!bar || !sel) return false;
        const a = bar.getBoundingClientRect();
        const b = sel.getBoundingClientRect();
        return b.left >= a.left - 0.5 && b.right <= a.right + 0.5;
      },
      null,
      { timeout: 3000 },
    );
    assert.equal(await tab.getAttribute('aria-selected'), 'true');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

test('holvest registration: a tab chosen from the keyboard keeps focus while its page slides in', async () => {
  const app = await openApp();
  await app.open('/registerScreenHolvest');
  await app.waitForRoute('/registerScreenHolvest');
  await app.top().getByPlaceholder('Enter First Name').first().focus();
  const tab = app.top().getByRole('tab', { name: 'Company Account' });
  await tab.focus();
  await app.page.keyboard.press('Enter');
  await app.page.waitForFunction(() =>
    document
      .querySelector('[data-top="true"] [role="tab"][aria-selected="true"]')
      ?.textContent?.includes('Company Account'),
  );
  await app.top().locator('[data-slide="1"][data-current]').waitFor();
  // Focus is where the user put it: on the tab, not on the page that came in.
  assert.equal(await tab.evaluate((el) => el === document.activeElement), true);
  assert.deepEqual(app.errors, []);
  await app.close();
});

for (const input of INPUTS)
  test(`ilvardo onboarding: the page a ${input} swipe brings is current at once, and "Finish" takes the first tap`, async () => {
    const app = await openApp({ touch: input === 'touch' });
    await app.open('/ilvardoOnboardScreen');
    await app.waitForRoute('/ilvardoOnboardScreen');
    const { page } = app;
    // The page on view and whether "Finish" can take input, read right after the swipe.
    const now = () =>
      page.evaluate(() => {
        const pager = /** @type {HTMLElement | null} */ (
          document.querySelector('[data-top="true"] [aria-roledescription="carousel"]')
        );
        const finish = [...(pager?.querySelectorAll('button') ?? [])].find((b) =>
          b.textContent?.includes('Finish'),
        );
        return { page: pager?.dataset.page, finishLive: !!finish && !finish.closest('[inert]') };
      });
    for (const to of ['1', '2']) {
      await drag(input, app, 300, 500, 40, 500, { steps: 13, hold: 150 });
      assert.deepEqual(await now(), { page: to, finishLive: to === '2' });
      // The next swipe waits for the page to be in place.
      await page.waitForFunction(() => !document.querySelector('[data-top="true"] [data-layer="upper"]'));
    }
    await press(input, app.top().getByRole('button', { name: 'Finish', exact: true }));
    await app.waitForRoute('/ilvardoLoginScreen');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

test('palveth onboarding: "Next" pressed right after each turn acts on the page just shown', async () => {
  const app = await openApp();
  await app.open('/palvethOnboardScreen');
  await app.waitForRoute('/palvethOnboardScreen');
  await app.top().getByRole('button', { name: 'Next', exact: true }).first().focus();
  // No wait between the presses: focus follows each turn to the "Next" of the page shown.
  for (let i = 0; i < 3; i++) await app.page.keyboard.press('Enter');
  await app.waitForRoute('/palvethWelcomeScreen');
  assert.deepEqual(app.errors, []);
  await app.close();
});

for (const input of INPUTS)
  test(`safrel onboarding: a ${input} drag that starts on "Let's Go" turns the page and leaves the button untouched`, async () => {
    const app = await openApp({ touch: input === 'touch' });
    await app.open('/SafrelOnboardScreen');
    await app.waitForRoute('/SafrelOnboardScreen');
    const { page } = app;
    const pager = page.locator('[data-top="true"] [aria-roledescription="carousel"]');
    const box = await pager
      .locator('[data-current-page]')
      .getByRole('button', { name: "Let's Go" })
      .boundingBox();
    assert.ok(box, 'the button is on the first page');
    const y = box.y + box.height / 2;
    await drag(input, app, box.x + box.width - 4, y, box.x - 150, y, { steps: 12, hold: 50 });
    await page.waitForFunction(() => !document.querySelector('[data-top="true"] [data-layer="upper"]'));
    await page.waitForTimeout(700); // a ripple left running would still be on view
    const after = await page.evaluate(() => {
      const top = document.querySelector('[data-top="true"]');
      return {
        ripples: top?.querySelectorAll('.MuiTouchRipple-child').length,
        focusRing: top?.querySelectorAll('.Mui-focusVisible').length,
      };
    });
    assert.equal(await pager.getAttribute('data-page'), '1', 'the page turned');
    assert.deepEqual(after, { ripples: 0, focusRing: 0 });
    await app.waitForRoute('/SafrelOnboardScreen');
    assert.deepEqual(app.errors, []);
    await app.close();
  });
