// Boxes held to their design numbers at 360 × 690: each case opens a route, optionally reaches a
// state, and reads the drawn sizes back.
import { after } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from './harness.mjs';
import { measureCases } from './measure.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * The top layer as a case reads it: every element a case asks for is there, with the boxes around
 * it (a missing one throws in the page, which fails the case).
 * @typedef {HTMLElement & { parentElement: HTMLElement, previousElementSibling: HTMLElement }} Shown
 * @typedef {{
 *   querySelector(selector: string): Shown,
 *   querySelectorAll(selector: string): NodeListOf<Shown>,
 * }} Top
 */
/** @typedef {number | string} Figure */
/**
 * @typedef {{
 *   route: string,
 *   before?: (app: App) => Promise<void>,
 *   read: (top: Top) => Record<string, [Figure, Figure]>,
 * }} Case
 */

// Numbers within a pixel; texts (colours) exactly.
const near = (/** @type {Figure} */ a, /** @type {Figure} */ b) =>
  typeof b === 'number' ? Math.abs(Number(a) - b) <= 1 : a === b;

// Each `read` runs in the page on the top layer and returns { name: [drawn, wanted] }.
/** @type {Case[]} */
const cases = [
  {
    route: '/yolvastChangeLanguageScreen',
    before: async (/** @type {App} */ app) => {
      await app.top().locator('[role=combobox]').click();
      await app.page.locator('[role=option]').last().waitFor();
    },
    read: () => {
      /** @type {Record<string, [Figure, Figure]>} */
      const out = {};
      for (const o of document.querySelectorAll('[role=option]')) {
        const r = o.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(o);
        const t = range.getBoundingClientRect();
        out[`${o.textContent} centred`] = [t.x + t.width / 2, r.x + r.width / 2];
      }
      return out;
    },
  },
  {
    route: '/yolvastTwoFactorAuthenticationScreen',
    read: (top) => {
      const key = top.querySelector('[data-share-text]').parentElement.getBoundingClientRect();
      return { 'key box left': [key.x, 0], 'key box width': [key.width, 360] };
    },
  },
  // Dialogs sized as a share of the screen keep no standard inset around them.
  ...[
    ['/resetPasswordScreenAgent', 'Reset Password', 'Password Changed Successfully!'],
    ['/corvaneSignInScreen', 'Forgot Password?', 'Forgot Password'],
  ].map(
    ([route, opener, label]) =>
      /** @type {Case} */ ({
        route,
        before: async (/** @type {App} */ app) => {
          await app.top().getByText(opener, { exact: true }).last().click();
          await app.page.locator(`[aria-label="${label}"]`).last().waitFor();
        },
        // 80 % of the screen's width for the agent's panel, 90 % for Corvane's box
        read: (/** @type {Top} */ top) => {
          const panel = top.querySelector('[role=dialog][aria-label]');
          const share = panel.getAttribute('aria-label') === 'Forgot Password' ? 0.9 : 0.8;
          return { 'dialog width': [panel.getBoundingClientRect().width, share * innerWidth] };
        },
      }),
  ),
  {
    route: '/yolvastStartTransactionScreen',
    read: (top) => ({
      'csv box height': [
        top.querySelector('[data-csv-box]').parentElement.getBoundingClientRect().height,
        60,
      ],
    }),
  },
  {
    route: '/yolvastEditProfileScreen',
    read: (top) => ({
      'country field height': [top.querySelector('[data-country-picker]').getBoundingClientRect().height, 48],
      'country flag width': [
        top.querySelector('[data-country-picker] .fi').getBoundingClientRect().width,
        32,
      ],
    }),
  },
  {
    // Full-width bands over a list with no side inset: band texts and rows start at the screen's edges.
    route: '/yolvastTransactionPreviewScreen',
    read: (top) => {
      const band = top.querySelector('[data-band="Seller Details"]').getBoundingClientRect();
      const title = top.querySelector('[data-band="Seller Details"] span').getBoundingClientRect();
      const edit = top.querySelector('[data-band="Seller Details"] button').getBoundingClientRect();
      const row = top.querySelector('[data-row="Name"]').getBoundingClientRect();
      const confirm = [...top.querySelectorAll('button')].find((b) => b.textContent === 'Confirm');
      const button = /** @type {Shown} */ (confirm).getBoundingClientRect();
      return {
        'band left': [band.left, 0],
        'band width': [band.width, 360],
        'band title left': [title.left, 0],
        'Edit right': [edit.right, 360],
        'row left': [row.left, 0],
        'row width': [row.width, 360],
        'Confirm width': [button.width, 360],
      };
    },
  },
  {
    // The card-type sheet: a row (10 above it, 8 + 21 + 8 high) over a divider box 16 high.
    route: '/jastrelWalletSettingsScreen',
    before: async (/** @type {App} */ app) => {
      await app
        .top()
        .locator('button', { hasText: /^Currency$/ })
        .click();
      await app.page.locator('[data-card-screen] [role=radio]').first().waitFor();
    },
    read: () => {
      const rows = [...document.querySelectorAll('[data-card-screen] [role=radio]')].map((r) =>
        r.getBoundingClientRect(),
      );
      return { 'row pitch': [rows[1].top - rows[0].top, 63] };
    },
  },
  {
    route: '/nethraRecentPostScreen',
    read: (top) => {
      const cards = [...top.querySelectorAll('[data-post-card]')].map((c) =>
        c.parentElement.getBoundingClientRect(),
      );
      // Scrolled to its end, the list ends with its last card.
      const list = /** @type {HTMLElement} */ (
        top.querySelector('[data-post-card]').closest('[data-scroll]')
      );
      list.scrollTop = list.scrollHeight;
      const last = /** @type {Shown} */ ([...top.querySelectorAll('[data-post-card]')].at(-1)).parentElement;
      return Object.fromEntries([
        ...cards.flatMap((c, i) => [
          [`card ${i} left`, [c.left, 20]],
          [`card ${i} right`, [c.right, 340]],
        ]),
        ['list end', [last.getBoundingClientRect().bottom, list.getBoundingClientRect().bottom]],
      ]);
    },
  },
  {
    route: '/nethraScheduledPostScreen',
    read: (top) => {
      const c = top.querySelector('[data-post-card]').parentElement.getBoundingClientRect();
      return { 'card right': [c.right, 340] };
    },
  },
  {
    route: '/nethraNotificationsScreen',
    read: (top) => {
      const rule = top.querySelector('[data-notification="1"]').previousElementSibling;
      const s = getComputedStyle(rule);
      return {
        'rule height': [rule.getBoundingClientRect().height, 2],
        'rule colour': [`${s.backgroundColor} at ${s.opacity}`, 'rgb(158, 158, 158) at 1'],
      };
    },
  },
  {
    route: '/registrationScreenQuimbro',
    read: (top) => {
      const link = /** @type {Shown} */ (
        [...top.querySelectorAll('button')].find((b) => b.textContent === ' Sign In')
      );
      const picture = top.querySelector('img[src*="basic_pn"]');
      const block = picture.parentElement.getBoundingClientRect();
      const logo = picture.getBoundingClientRect();
      return {
        'link size': [parseFloat(getComputedStyle(link).fontSize), 14],
        'block height': [block.height, 138],
        'space above logo': [logo.top - block.top, 72],
        'space below logo': [block.bottom - logo.bottom, 36],
      };
    },
  },
  {
    // The amount line: the field, 45 % of the width, with the currency badge right beside it.
    route: '/addFundScreenQuimbro',
    read: (top) => {
      const field = top.querySelector('input[aria-label="Amount"]').getBoundingClientRect();
      const badge = top.querySelector('img[src*="USA.png"]').parentElement.getBoundingClientRect();
      return { 'field width': [field.width, 162], 'badge left': [badge.left, field.right] };
    },
  },
  {
    route: '/signInScreenQuimbro',
    read: (top) => {
      const link = /** @type {Shown} */ (
        [...top.querySelectorAll('button')].find((b) => b.textContent === ' Sign Up')
      );
      return { 'link size': [parseFloat(getComputedStyle(link).fontSize), 14] };
    },
  },
  {
    route: '/pendrakAddRecipients',
    read: (top) => ({
      'picture box height': [
        top.querySelector('[aria-label="Upload Recipient Picture"]').parentElement.getBoundingClientRect()
          .height,
        40,
      ],
    }),
  },
  {
    // An icon takes a box of its own size: the row's text starts after the 30 icon and its 20 gap.
    route: '/transactionsHistoryScreen',
    read: (top) => {
      const icon = top.querySelector('[data-history-row] i').getBoundingClientRect();
      const title = top.querySelector('[data-history-row] span').getBoundingClientRect();
      return { 'icon width': [icon.width, 30], 'title left': [title.left, 56] };
    },
  },
  {
    // A transaction row splits 4 : 7 : 5 and is as high as its day over its month.
    route: '/transactionLogScreenQuimbro',
    read: (top) => {
      const row = top.querySelector('[data-transaction]');
      const [date, middle, end] = [...row.children].map((c) => c.getBoundingClientRect());
      const [day, month] = [...row.children[0].children].map((c) => c.getBoundingClientRect());
      return {
        'date width': [date.width, (360 * 4) / 16],
        'title left': [middle.left, (360 * 4) / 16],
        'amount part left': [end.left, (360 * 11) / 16],
        'row height': [row.getBoundingClientRect().height, day.height + month.height],
      };
    },
  },
  {
    // The create-card box is as high as its text and border; its text keeps the page's type.
    route: '/mygiftCardScreenQuimbro',
    read: (top) => {
      const box = top.querySelector('[data-create-card]');
      const look = getComputedStyle(box);
      const inner = box.getBoundingClientRect().height - 2 * parseFloat(look.borderTopWidth);
      return { 'inner height': [inner, parseFloat(look.lineHeight) || 16], weight: [look.fontWeight, '400'] };
    },
  },
  {
    // A bar title whose style leaves the weight open takes the platform bar's.
    route: '/wobrinAboutScreen',
    read: (top) => ({
      'title weight': [getComputedStyle(top.querySelector('header span')).fontWeight, '500'],
    }),
  },
  {
    // The sort sheet's entries are their texts alone: no row height or inset of their own.
    route: '/wobrinBlogScreen',
    before: async (/** @type {App} */ app) => {
      await app.top().getByLabel('Sort').first().click();
      await app.top().locator('[data-entry="Sort by Month"]').waitFor();
    },
    read: (top) => {
      const entry = top.querySelector('[data-entry="Sort by Month"]');
      const look = getComputedStyle(entry);
      const lines = Math.round(entry.getBoundingClientRect().height / parseFloat(look.fontSize));
      return { 'entry inset': [parseFloat(look.paddingLeft), 0], 'entry height in lines': [lines, 1] };
    },
  },
  {
    route: '/congratulationScreenZerrow',
    read: (top) => {
      const p = top
        .querySelector('[data-src$="verification.png"], img[src$="verification.png"]')
        .getBoundingClientRect();
      return { 'picture width': [p.width, 200 / 1.2], 'picture height': [p.height, 170 / 1.2] };
    },
  },
];

const round = (/** @type {Figure} */ v) => (typeof v === 'number' ? Math.round(v * 10) / 10 : v);

measureCases(
  'drawn boxes match their design numbers',
  cases.map((c) => ({
    ...c,
    async check(/** @type {App} */ app) {
      const got = await app.top().evaluate(c.read);
      const off = Object.entries(got)
        .filter(([, [drawn, wanted]]) => !near(drawn, wanted))
        .map(([name, [drawn, wanted]]) => `${name} ${round(drawn)} (wanted ${round(wanted)})`);
      assert.deepEqual(off, []);
    },
  })),
);
