import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

after(closeBrowser);

// Screens that build part of a list or form right after their first frame. What the frame shows
// once everything is built must already be there in the first frame, or it would pop in a frame late.
/** @type {[string, string, string[]?][]} Route, what must be there, routes opened before it. */
const SCREENS = [
  ['/nfcBtmNavScreen', '[data-transaction]'],
  // Umbrik's coin list: the rows past a frame's height and the two tabs beside it (hidden, clipped
  // by their box) follow.
  ['/umbrikChartScreen', '[role="tabpanel"]:not([aria-hidden]) [data-coin-row], [role="tab"]'],
  // Nethra's plans: the second plan, beside the first, follows.
  ['/nethraPlansScreen', '[data-plan] *'],
  ['/nfcHistoryScreen', '[data-transaction]'],
  ['/nfcNotificationScreen', '[data-transaction]'],
  // Tulvine's lists of 50-high rows show (nearly) all their rows in view, so they build them all at once.
  ['/signUpScreenTulvine', 'input, textarea:not([aria-hidden]), button'],
  ['/editProfileScreenTulvine', 'input, textarea:not([aria-hidden]), button, [data-field]'],
  // The card in view (its turned-away face and the cards beside it follow the first frame).
  ['/dashboardScreenQuimbro', '[data-transaction], [data-current] [data-card-face="front"]'],
  ['/bottomNavBarScreenQuimbro', '[data-transaction], [data-current] [data-card-face="front"]'],
  // The onboarding's first page (the pages beside it follow the first frame).
  ['/onboardScreenQuimbro', 'button, img, [role="img"]'],
  ['/onboardScreenTulvine', 'img, [role="img"], [data-slide] *'],
  ['/tibroskOnboardScreen', 'img, [role="img"], [data-slide] *'],
  ['/sorquinOnboardScreen', 'img, [role="img"], [data-slide] *'],
  // Its terms line (and the rows it pushes up) is fitted by a size observer, after this test reads
  // the first frame and before that frame is painted; the pictures and page bars are compared.
  ['/palvethOnboardScreen', 'img, [role="img"], [data-bar]'],
  // Sorquin's and Palveth's lists draw a frame's height of rows first.
  ['/sorquinMyCampaignScreen', '[data-card], [role="tab"]'],
  ['/sorquinMedicalScreen', '[data-card], input'],
  ['/sorquinUrgentFundraisingScreen', '[data-card], input'],
  ['/sorquinSuccessStoryScreen', '[data-card], input, button'],
  ['/palvethMedicalScreen', '[data-card]'],
  ['/palvethDisasterScreen', '[data-card]'],
  ['/palvethUrgentFundraisingScreen', '[data-card]'],
  ['/palvethEducationScreen', '[data-card]'],
  ['/palvethChurchScreen', '[data-card]'],
  // The home feed's second featured card lies past the right edge.
  ['/sorquinBottomNavigation', '[data-card], [data-category], [role="tab"]'],
  ['/palvethBottomNavigation', '[data-card], [data-category], [role="tab"]'],
  // Forms whose last fields and button lie below the fold.
  ['/sorquinEditProfileScreen', 'input, button, img, [data-field]'],
  [
    '/sorquinCreateCampaignScreen',
    'input, textarea:not([aria-hidden]), button, [data-label], [data-category]',
  ],
  [
    '/palvethCreateCampaignScreen',
    'input, textarea:not([aria-hidden]), button, [data-label], [data-category]',
  ],
  ['/palvethSignUpScreen', 'input, button, [data-field], h1, h2'],
  ['/sorquinSignUpScreen', 'input, button, img, [data-field], [data-country-box]'],
  ['/yolvastMyTransactionScreen', '[data-transaction-row] *'],
  ['/yolvastNotificationScreen', '[data-notification] *'],
  ['/yolvastSignUpScreen', 'h1, input, button, [data-input], [data-rule], [role="link"]'],
  // The card in view (the cards beside it follow the first frame) and what lies below it.
  ['/buyCardScreenZerrow', '[data-current] *, [data-current] ~ [data-slide] > *, [data-indicator] *'],
  ['/zerrowNavigationScreenZerrow', '[data-current] *, [data-row] *, [data-indicator] *'],
  // The gift card in view (the cards beside it follow the first frame); the six are alike, so only
  // those after it in the page are matched, or the ones before would number its parts anew.
  ['/buyGiftCardScreen', '[data-current] *, [data-current] ~ [data-slide] *, [data-dot]'],
  ['/tibroskMoneyTransferRecipientScreen', '[data-user-row]'],
  ['/pendrakTransferLogScreen', '[data-log-row], [data-log-row] *'],
  // The first plan; the plans beside it, clipped by their carousel's box, follow the first frame
  // (their slides' boxes, set by the carousel, are matched by what they hold).
  [
    '/rendoaMurreloSaving',
    '[data-tab-page="0"] *:not([data-slide]:not([data-current]), [data-slide]:not([data-current]) *), [data-tab-page="0"] [data-slide]:not([data-current]) > * > *, [role="tab"]',
  ],
  // The drawer's menu, closed off screen, follows the first frame (matched whole: its parts lie
  // before the page's and would number them anew).
  ['/kestrumDashboard', '[data-step-header] *, input, button, [data-menu-screen]'],
  ['/nethraSignUpScreen', 'input, button, form > *, [data-scroll] > :not(form)'],
  // The card in view and those after it (drawn the same, so the ones before it would be counted in
  // with it); the cards past the edges follow the first frame.
  [
    '/corvaneBottomNavigationScreen',
    '[data-current] *, [data-current] ~ [data-slide] *, [data-history-row], button, header *',
  ],
  ['/safrelDashBoardScreen', '[data-current] *, [data-current] ~ [data-slide] *, [data-transaction], button'],
  [
    '/safrelBottomNavBar',
    '[data-current] *, [data-current] ~ [data-slide] *, [data-transaction], button, header *',
  ],
  // The sections in view (the last one follows the first frame), and the rows in view of a history.
  ['/progressStatusScreenTulvine', '[data-section], [data-section] *, [data-step], [data-dates], header *'],
  ['/safrelWithdrawHistory', '[data-history-row], [data-history-row] *, header *'],
  // The strip's third card and the rows under the rows' box follow the first frame.
  ['/brumidDashboardScreen', '[data-transaction], [data-wallet], [data-wallet] *'],
  // The open positions below the frame follow the first frame; the home's favourites, added to
  // the same list, make it run below the frame.
  ['/jastrelPortfolioScreen', '[data-market-row], [data-market-row] *', ['/jastrelHomeScreen']],
  // The sign-up's password fields, button and link under the frame follow the first frame.
  ['/fennocSignUpScreen', 'input, button, [role="button"], [data-fennoc-field]'],
  // The account sections past the frame follow the first frame.
  ['/nethraStatusLineFilterScreen', '[data-row], [data-row] *, [data-section], [data-section] *'],
  // The plan cards past the frame's right edge follow the first frame.
  ['/tibroskInvestNowScreen', '[data-plan-card], [data-plan-card] *, [data-dots] *, [role="slider"]'],
  // Grids whose rows under the frame follow the first frame.
  ['/brumidCashOutScreen', '[data-gateway], [data-gateway] *'],
  ['/gorvathCashInScreen', '[data-gateway], [data-gateway] *'],
  // Morvique's recent transactions under the frame follow the first frame.
  ['/morviqueBottomNavigationWidget', '[data-transaction], [data-transaction] *'],
  ['/morviqueDashboardScreen', '[data-transaction], [data-transaction] *'],
  // Arvenni's game cards under the frame follow the first frame.
  ['/arvenniDashBoardScreen', '[data-game-grid] *'],
];

/**
 * The top route's elements matching `selector` (all of them, or only those within the frame), each
 * keyed by what it is and mapped to where it lies.
 */
const keysIn = (/** @type {string} */ selector, /** @type {boolean} */ onlyShown) => {
  // Read once the route is on: its layer is there.
  const top = /** @type {Element} */ (document.querySelector('[data-top="true"]'));
  const frame = top.getBoundingClientRect();
  const seen = new Map();
  /** @type {Record<string, string>} */
  const keys = {};
  for (const el of top.querySelectorAll(selector)) {
    const box = el.getBoundingClientRect();
    const base = `${el.tagName}|${el.getAttribute('aria-label') ?? ''}|${(el.textContent ?? '').trim().slice(0, 40)}`;
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    const shown =
      box.bottom > frame.top &&
      box.top < frame.bottom &&
      box.right > frame.left &&
      box.left < frame.right &&
      box.width > 0;
    if (!onlyShown || shown)
      keys[`${base}#${n}`] = [box.left, box.top, box.width, box.height].map(Math.round).join(',');
  }
  return keys;
};

test('screens that finish building after their first frame already show everything in view in it', async () => {
  const app = await openApp();
  for (const [route, selector, before = []] of SCREENS) {
    for (const name of before) {
      await app.page.evaluate((n) => window.__velmora.open(n), name);
      await app.page.waitForTimeout(400);
    }
    // Once opened before, as a user reaches it: its fonts and pictures are in.
    await app.page.evaluate((name) => window.__velmora.open(name), route);
    await app.page.waitForTimeout(400);
    const first = await app.page.evaluate(
      async ([name, sel, fn]) => {
        const keys = /** @type {typeof keysIn} */ (new Function(`return (${fn})`)());
        await window.__velmora.open(name);
        return new Promise((/** @type {(keys: Record<string, string>) => void} */ resolve) =>
          requestAnimationFrame(() => resolve(keys(sel, false))),
        );
      },
      [route, selector, keysIn.toString()],
    );
    await app.page.waitForTimeout(400);
    /** @type {Record<string, string>} */
    const later = await app.page.evaluate(
      ([sel, fn]) => new Function(`return (${fn})`)()(sel, false),
      [selector, keysIn.toString()],
    );
    /** @type {Record<string, string>} */
    const shown = await app.page.evaluate(
      ([sel, fn]) => new Function(`return (${fn})`)()(sel, true),
      [selector, keysIn.toString()],
    );
    assert.ok(Object.keys(shown).length > 0, `${route}: nothing matched ${selector}`);
    assert.ok(
      Object.keys(first).length < Object.keys(later).length,
      `${route}: expected part of it to be built after the first frame`,
    );
    // What is in view once built was there in the first frame, in the same place.
    const moved = Object.entries(shown).filter(([k, box]) => first[k] !== box);
    assert.deepEqual(
      moved.map(([k, box]) => `${k} at ${box}, first ${first[k] ?? 'missing'}`),
      [],
      `${route}: in view but not so in the first frame`,
    );
  }
  assert.deepEqual(app.errors, []);
  await app.close();
});
