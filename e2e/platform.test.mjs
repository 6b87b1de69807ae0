// Walks every route and holds its standard controls to the platform's one look: no button or input
// left with the browser's own padding or native drawing, and every app-bar title at the platform's
// title start (16 from the bar's start, 72 after a leading control) or centred on the bar.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { cpus } from 'node:os';
import { openApp, closeBrowser, overRoutes, routeNames } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

// Bars whose screens place their title themselves, each with the reason: `start` is where the title
// starts instead of the table's place, or absent where the title is a row of the screen's own making.
/** @type {{ routes: RegExp, lead: boolean, start?: number, why: string }[]} */
const PLACED_ELSEWHERE = [
  {
    routes: /^\/umbrik/,
    lead: true,
    why: "Umbrik's bars have no leading slot: the back arrow, a 20.5 gap and the title are one title row",
  },
  {
    routes: /^\/(zerrowSignIn|zerrowSignUp|oTPVerification|oTPEmailVerification|resetPassword)ScreenZerrow$/,
    lead: true,
    why: "Zerrow's sign-in bars centre a title row of their own: the back patch, a gap, the title",
  },
  {
    routes:
      /^\/(dashboardScreen|dashboardScreenHolvest|navigationScreen|navigationScreenHolvest|navigationScreenAgent|navigationScreenMerchant|ombrelProDashboardScreen|ombrelProNavigationScreen)$/,
    lead: true,
    why: 'the home bars of Holvest and the Ombrel family: the title is a row of the avatar and the name',
  },
  {
    routes: /^\/(wobrinHomeScreen|wobrinNavigationScreen)$/,
    lead: true,
    why: "Wobrin's home bar centres a title row of its own: the logo, then the name",
  },
  {
    routes: /^\/nethraSelectAccountsScreen$/,
    lead: false,
    start: 72,
    why: 'an empty leading slot: the standard slot is kept, so the title starts after it',
  },
];

/** Where a title is expected to start, or null where its screen places it itself. */
function expectedStart(/** @type {string} */ name, /** @type {boolean} */ lead) {
  const placed = PLACED_ELSEWHERE.find((p) => p.routes.test(name) && p.lead === lead);
  if (placed) return placed.start ?? null;
  return lead ? 72 : 16;
}

/** What the top layer draws with the browser's own look, and where its app-bar titles start. Runs in the page. */
function readControls() {
  const top = document.querySelector('[data-top="true"]');
  if (!top) return { native: [], titles: [] };
  const shown = (/** @type {Element} */ el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    // Clipped away: a Material control's own hidden input.
    if (getComputedStyle(el).clip !== 'auto' || getComputedStyle(el).clipPath !== 'none') return false;
    const r = el.getBoundingClientRect();
    return r.width > 1 && r.height > 1;
  };
  const describe = (/** @type {Element} */ el) =>
    `${el.tagName.toLowerCase()}${el.getAttribute('type') ? `[type=${el.getAttribute('type')}]` : ''} "${(
      el.getAttribute('aria-label') ??
      el.textContent ??
      ''
    )
      .trim()
      .slice(0, 30)}"`;
  /** @type {string[]} */
  const native = [];
  for (const el of top.querySelectorAll('button, input')) {
    if (!shown(el)) continue;
    const s = getComputedStyle(el);
    const type = el.getAttribute('type') ?? '';
    const drawnByBrowser = ['radio', 'checkbox', 'range', 'color', 'file'].includes(type);
    if (drawnByBrowser && s.appearance !== 'none') native.push(`${describe(el)} drawn natively`);
    else if (el.tagName === 'BUTTON' && s.padding === '1px 6px')
      native.push(`${describe(el)} keeps the browser's padding`);
    else if (el.tagName === 'BUTTON' && s.borderStyle === 'outset')
      native.push(`${describe(el)} keeps the browser's border`);
    else if (el.tagName === 'INPUT' && !drawnByBrowser && s.padding === '1px 2px')
      native.push(`${describe(el)} keeps the browser's padding`);
    else if (el.tagName === 'INPUT' && !drawnByBrowser && s.borderStyle === 'inset')
      native.push(`${describe(el)} keeps the browser's border`);
  }
  const CONTROL = 'button, a, input, [role="button"], [role="link"], [role="tab"]';
  /** @type {{ text: string, start: number, centre: number, barCentre: number, lead: boolean }[]} */
  const titles = [];
  for (const bar of top.querySelectorAll('header')) {
    if (!shown(bar) || bar.closest('[aria-hidden="true"], [inert]')) continue;
    const walker = document.createTreeWalker(bar, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && (!node.textContent?.trim() || node.parentElement?.closest(CONTROL)))
      node = walker.nextNode();
    if (!node || !node.parentElement || !shown(node.parentElement)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    const b = bar.getBoundingClientRect();
    if (text.width < 1) continue;
    // A control drawn before the title, on its line, is the bar's leading control.
    const lead = [...bar.querySelectorAll(`${CONTROL}, svg, img`)].some((c) => {
      if (!shown(c) || c.contains(node)) return false;
      const r = c.getBoundingClientRect();
      return r.right <= text.left + 1 && r.bottom > text.top && r.top < text.bottom;
    });
    titles.push({
      text: (node.textContent ?? '').trim().slice(0, 30),
      start: text.left - b.left,
      centre: (text.left + text.right) / 2 - b.left,
      barCentre: b.width / 2,
      lead,
    });
  }
  return { native, titles };
}

test("every route's standard controls take the platform's look", { timeout: 30 * 60 * 1000 }, async () => {
  const names = await routeNames();
  /** @type {string[]} */
  const problems = [];
  await overRoutes(names, {
    workers: Math.min(4, Math.floor(cpus().length / 4)),
    each: async (app, name) => {
      if ((await app.open(name)) !== true) return;
      await app.settled().catch(() => undefined);
      await app.page.waitForTimeout(60);
      const { native, titles } = await app.page.evaluate(readControls);
      for (const n of native) problems.push(`${name}: ${n}`);
      for (const t of titles) {
        const expected = expectedStart(name, t.lead);
        if (expected === null) continue;
        const centred = Math.abs(t.centre - t.barCentre) <= 1;
        if (!centred && Math.abs(t.start - expected) > 1)
          problems.push(
            `${name}: app-bar title "${t.text}" starts at ${t.start.toFixed(1)}, not ${expected}${
              t.lead ? ' (after a leading control)' : ''
            }`,
          );
      }
    },
  });
  problems.sort();
  assert.deepEqual(problems, [], `${problems.length} problems in ${names.length} routes`);
});

// Dialogs whose screens give them no size: the platform's inset, width and corners (a radius of the
// screen's own where it gives one). `open` taps what opens the dialog on the route.
/** @type {{ route: string, open: (app: App) => Promise<void>, radius?: number }[]} */
const DIALOGS = [
  { route: '/umbrikSigninScreen', open: (app) => app.tap('Forgot Password?') },
  { route: '/pendrakSignInScreen', open: (app) => app.tap('Forgot Password?') },
  { route: '/fennocSignInScreen', open: (app) => app.tap('Forgot Password?') },
  { route: '/nethraSignInScreen', open: (app) => app.tap('Forgot your password?'), radius: -1 },
  {
    route: '/ilvardoDepositScreen',
    open: (app) => app.top().getByRole('button', { name: 'Deposit, PayPal - USD' }).click(),
    radius: -1,
  },
];

test("standard dialogs take the platform dialog's inset, width and corners", async () => {
  // The core table's dialog: 40 from the sides, 280 to 560 wide, 4 px corners.
  const dialog = { insetX: 40, minWidth: 280, maxWidth: 560, radius: 4 };
  const app = await openApp();
  /** @type {string[]} */
  const problems = [];
  for (const d of DIALOGS) {
    assert.equal(await app.open(d.route), true, d.route);
    await app.settled().catch(() => undefined);
    await d.open(app);
    await app.page.waitForFunction(
      () =>
        window.__velmora.stack().length > 1 && document.querySelector('[data-top="true"] [role="dialog"]'),
    );
    await app.settled().catch(() => undefined);
    const box = await app.page.evaluate(() => {
      const el = /** @type {HTMLElement} */ (document.querySelector('[data-top="true"] [role="dialog"]'));
      const r = el.getBoundingClientRect();
      return { left: r.left, width: r.width, radius: parseFloat(getComputedStyle(el).borderTopLeftRadius) };
    });
    const width = Math.min(dialog.maxWidth, Math.max(dialog.minWidth, 360 - 2 * dialog.insetX));
    if (Math.abs(box.width - width) > 1 || Math.abs(box.left - (360 - width) / 2) > 1)
      problems.push(
        `${d.route}: dialog ${box.width} wide at ${box.left}, not ${width} at ${(360 - width) / 2}`,
      );
    const radius = d.radius ?? dialog.radius;
    if (radius >= 0 && Math.abs(box.radius - radius) > 0.5)
      problems.push(`${d.route}: dialog corners ${box.radius}, not ${radius}`);
  }
  await app.close();
  assert.deepEqual(problems, []);
});

// List rows whose screens give them no size: the platform's height for their lines and the title on
// the keyline after the leading part (72 from the row's start, unless `start` says where a wider lead or
// a row with no content inset puts it). A row in a box of a fixed height gives that height.
/** @type {{ route: string, row: string, title: string, height: number, start?: number }[]} */
const LIST_ROWS = [
  { route: '/ilvardoDepositLogScreen', row: '[data-row]', title: 'Deposit Money', height: 72 },
  { route: '/gorvathCashInLogScreen', row: '[data-transaction]', title: 'Deposit Money', height: 72 },
  { route: '/transactionHistoryScreenZerrow', row: '[data-row] > div', title: 'Money Deposit', height: 72 },
  // a 44 avatar: a gutter past it
  { route: '/umbrikChartScreen', row: '[data-coin-row]', title: 'Bitcoin', height: 72, start: 76 },
  { route: '/umbrikHomeScreen', row: '[data-coin-row]', title: 'Bitcoin', height: 72, start: 76 },
  {
    route: '/fennocSupportTicketScreen',
    row: '[data-ticket]',
    title: 'Sample Ticket',
    height: 72,
    start: 76,
  },
  { route: '/SaveReceipientScreen', row: '[data-row="recipient"]', title: 'Jonathan Reyes', height: 60 },
  { route: '/ilvardoSupportScreen', row: '[data-ticket]', title: 'Payment Issues', height: 72 },
  { route: '/gorvathSupportScreen', row: '[data-ticket]', title: 'Payment Issues', height: 72 },
  { route: '/brumidSupportScreen', row: '[data-ticket]', title: 'Payment Issues', height: 72 },
];

test("standard list rows take the platform's height and title keyline", async () => {
  const app = await openApp();
  /** @type {string[]} */
  const problems = [];
  for (const r of LIST_ROWS) {
    assert.equal(await app.open(r.route), true, r.route);
    await app.settled().catch(() => undefined);
    const box = await app.page.evaluate(({ row, title }) => {
      const el = document.querySelector(`[data-top="true"] ${row}`);
      if (!el) return null;
      const t = [...el.querySelectorAll('*')].find(
        (c) => c.childElementCount === 0 && c.textContent?.trim() === title,
      );
      if (!t) return null;
      const a = el.getBoundingClientRect();
      return { height: a.height, start: t.getBoundingClientRect().left - a.left };
    }, r);
    if (!box) {
      problems.push(`${r.route}: no row "${r.title}"`);
      continue;
    }
    if (box.height < r.height - 0.5) problems.push(`${r.route}: row ${box.height} high, not ${r.height}`);
    const start = r.start ?? 72;
    if (Math.abs(box.start - start) > 1)
      problems.push(`${r.route}: title starts at ${box.start}, not ${start}`);
  }
  await app.close();
  assert.deepEqual(problems, []);
});

// Buttons whose screens give them no padding or size: the table's 16 from the edge to the label (8 on
// a text button; a border counts in it), and at least 36 high and 64 wide. `open` shows the button.
/** @type {{ route: string, name: string, text?: boolean, open?: (app: App) => Promise<void> }[]} */
const BUTTONS = [
  { route: '/settingScreenVelmora', name: 'Buy Now' },
  { route: '/jastrelHomeScreen', name: 'view EURUSD (row 1)' },
  { route: '/jastrelPortfolioScreen', name: 'Invest More' },
  { route: '/jastrelOnboardScreen', name: 'Skip', text: true },
  { route: '/ilvardoDepositScreen', name: 'Deposit, PayPal - USD' },
  { route: '/gorvathCashInScreen', name: 'Cash In, PayPal - USD' },
  { route: '/yolvastSignInScreen', name: 'Forgot Password?', text: true },
  { route: '/ilvardoLoginScreen', name: 'Forgot Password?', text: true },
  { route: '/fennocSignInScreen', name: 'Forgot Password?', text: true },
  { route: '/pendrakSignInScreen', name: 'Forgot Password?', text: true },
  { route: '/gorvathEmailVerificationScreen', name: 'RESEND', text: true },
  { route: '/nethraRecentFilterScreen', name: 'View', text: true },
  { route: '/nfcSignInScreen', name: 'Cancel', text: true, open: (app) => app.tap('Forgot Password?') },
  {
    route: '/gorvathCashInScreen',
    name: 'Confirm',
    open: (app) => app.top().getByRole('button', { name: 'Cash In, PayPal - USD' }).click(),
  },
  {
    route: '/palvethBottomNavigation',
    name: 'Deposit',
    open: (app) => app.top().getByRole('tab', { name: 'PROFILE' }).click(),
  },
];

// Bottom bars the screens give no height: a tab bar of icon-and-label tabs, a bottom navigation bar.
const BARS = [
  { route: '/sorquinBottomNavigation', height: 72 },
  { route: '/palvethBottomNavigation', height: 56 },
];

test("standard buttons and bottom bars take the platform's padding and size", async () => {
  const button = { paddingX: 16, textPaddingX: 8, minHeight: 36, minWidth: 64 };
  const app = await openApp();
  /** @type {string[]} */
  const problems = [];
  for (const b of BUTTONS) {
    assert.equal(await app.open(b.route), true, b.route);
    await app.settled().catch(() => undefined);
    if (b.open) {
      await b.open(app);
      await app.settled().catch(() => undefined);
    }
    const el = app.top().getByRole('button', { name: b.name, exact: true }).first();
    const box = await el.evaluate((e) => {
      const s = getComputedStyle(e);
      const r = e.getBoundingClientRect();
      return {
        inset: parseFloat(s.paddingLeft) + parseFloat(s.borderLeftWidth),
        height: r.height,
        width: r.width,
      };
    });
    const inset = b.text ? button.textPaddingX : button.paddingX;
    if (Math.abs(box.inset - inset) > 0.5)
      problems.push(`${b.route} "${b.name}": inset ${box.inset}, not ${inset}`);
    if (box.height < button.minHeight - 0.5) problems.push(`${b.route} "${b.name}": ${box.height} high`);
    if (box.width < button.minWidth - 0.5) problems.push(`${b.route} "${b.name}": ${box.width} wide`);
  }
  for (const bar of BARS) {
    assert.equal(await app.open(bar.route), true, bar.route);
    await app.settled().catch(() => undefined);
    const height = await app.page.evaluate(
      () => document.querySelector('[data-top="true"] [data-notched-bar]')?.getBoundingClientRect().height,
    );
    if (height === undefined || Math.abs(height - bar.height) > 0.5)
      problems.push(`${bar.route}: bottom bar ${height} high, not ${bar.height}`);
  }
  await app.close();
  assert.deepEqual(problems, []);
});
