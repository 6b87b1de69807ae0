/*
 * Checks sizes, positions and a few computed styles on screens from several app families. Each
 * case names a route and a check that receives the app, brings the screen to the wanted state and
 * measures it; the whole list goes to measureCases at the end. The expected numbers are absolute
 * and rest on a viewport 360 wide and 690 high, so another viewport would break many of them.
 */
import { after } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from './harness.mjs';
import { button, rect, measureCases } from './measure.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

// Sizes that only show when the boxes are measured: each case opens a route, reaches a state and
// measures what is drawn.
const cases = [
  {
    name: 'tulvine: the currency cards fill their 210-high strip edge to edge, square',
    route: '/dashboardScreenTulvine',
    async check(/** @type {App} */ app) {
      const cards = app.top().locator('[data-card]');
      // The second card starts at 162, just where the first one ends, so any gap or strip padding
      // changes one of these numbers.
      const [a, b] = [await rect(cards.nth(0)), await rect(cards.nth(1))];
      assert.deepEqual([a.x, a.width, a.height, b.x], [0, 162, 210, 162]);
      assert.equal(await cards.nth(0).evaluate((el) => getComputedStyle(el).borderRadius), '0px');
    },
  },
  {
    name: 'tulvine: a password field holds one line inside its own padding',
    route: '/resetPasswordScreenTulvine',
    async check(/** @type {App} */ app) {
      const field = await rect(app.top().locator('[data-field="Enter New Password"]'));
      // Both bounds are exclusive: a height of exactly 50 or 57 fails.
      assert.ok(field.height > 50 && field.height < 57, `field ${field.height} high`);
    },
  },
  {
    name: 'tulvine: the wallet preview reads "Username / E-mail" on one line',
    route: '/sendMoneyScreenTulvine',
    async check(/** @type {App} */ app) {
      await app.top().getByRole('combobox', { name: 'Transaction Type' }).click();
      // The options are looked up on the whole page, not just within the top layer.
      await app.page.getByRole('option', { name: 'Tulvine Wallet', exact: true }).click();
      await button(app, 'Proceed').click();
      await app.waitForRoute('/sendMoneyPreviewScreenTulvine');
      const row = app.top().locator('[data-row="Username / E-mail"]');
      const [title, type] = [
        await rect(row.locator('span').first()),
        await rect(app.top().locator('[data-row="Transaction Type"]')),
      ];
      // A wrapped title would be taller than one line, and the row would then outgrow its
      // neighbour, which the next check compares.
      assert.ok(title.height < 20, `title ${title.height} high`);
      assert.equal((await rect(row)).height, type.height);
    },
  },
  {
    name: 'tulvine: the language drop-down shows its value and its entries at one size',
    route: '/chooseLanguageScreenTulvine',
    async check(/** @type {App} */ app) {
      const box = app.top().getByRole('combobox', { name: 'Language' });
      // Read before the click, so the value is that of the closed box; both sizes are computed
      // strings and compare directly.
      const closed = await box
        .locator('span')
        .first()
        .evaluate((el) => getComputedStyle(el).fontSize);
      await box.click();
      const entry = await app.page
        .getByRole('option', { name: 'Arabic', exact: true })
        .evaluate((el) => getComputedStyle(el).fontSize);
      assert.equal(entry, closed);
    },
  },
  {
    name: 'tulvine: the biometric button spans the whole width',
    route: '/saveBiometricScreenTulvine',
    async check(/** @type {App} */ app) {
      const b = await rect(button(app, 'Save'));
      assert.deepEqual([b.x, b.width], [0, 360]);
    },
  },
  {
    name: 'tulvine: the balance card spans the whole width',
    route: '/currentBalanceScreenTulvine',
    async check(/** @type {App} */ app) {
      const card = await rect(app.top().locator('img[src*="bg-small"]').first());
      assert.deepEqual([card.x, card.width, card.height], [0, 360, 200]);
    },
  },
  {
    name: 'tibrosk: a contact row grows round its 60-wide avatar',
    route: '/tibroskContactsScreen',
    async check(/** @type {App} */ app) {
      const row = app.top().locator('[data-user-row]').first();
      // :scope > * takes the row's first direct child, which is the avatar.
      const [r, avatar] = [await rect(row), await rect(row.locator(':scope > *').first())];
      assert.equal(avatar.height, 60);
      // Checks both the top and bottom edges, since a row with a fixed height under 60 would let
      // the avatar stick out.
      assert.ok(
        avatar.y >= r.y && avatar.y + avatar.height <= r.y + r.height,
        'the avatar stays inside its row',
      );
    },
  },
  {
    name: 'tibrosk: invest now splits the page 5 : 6 under its bar, the panel padding inside its share',
    route: '/tibroskInvestNowScreen',
    async check(/** @type {App} */ app) {
      // The xpath climbs two levels from the heading text to the panel that holds it.
      const panel = await rect(
        app.top().getByText('Calculate Investment', { exact: true }).locator('xpath=../..'),
      );
      // The bar takes 56 of 690, leaving 634; six elevenths of that is about 345.8, and the
      // tolerance absorbs the fraction.
      assert.ok(Math.abs(panel.height - ((690 - 56) * 6) / 11) < 1, `panel ${panel.height} high`);
    },
  },
  {
    name: 'rendoa: the last onboarding page keeps no room for a skip link',
    route: '/rendoaOnboardScreen',
    async check(/** @type {App} */ app) {
      // Both boxes are measured on page 1, before any turn, because the last page has no skip link
      // to measure.
      const next = await rect(button(app, 'Next'));
      const skip = await rect(button(app, 'Skip'));
      // The same title twice means two turns; settling after each keeps the second click from
      // landing mid-turn.
      for (const title of ['Next', 'Next']) {
        await button(app, title).click();
        await app.settled();
      }
      // The button should sink by the link's own height; if the room were kept, the difference
      // would be 0.
      const last = await rect(button(app, 'Get Started'));
      // Page 1: button, 14, "Skip", 65 to the bottom; page 3: button, 14, 65.
      assert.equal(last.y - next.y, skip.height);
    },
  },
  {
    name: 'rendoa: the back box hugs its arrow in a plain column too',
    route: '/rendoaSendCryptoInfo',
    async check(/** @type {App} */ app) {
      const back = await rect(button(app, 'Back'));
      // A box stretched by its column would be wider than 40.
      assert.deepEqual([back.x, back.width], [15, 40]);
    },
  },
  {
    name: 'morvique: only the chosen language ring is orange',
    route: '/morviqueChangeLanguageScreen',
    async check(/** @type {App} */ app) {
      // Reads the colour from the parent of the labelled element, not from the element itself.
      const ring = (/** @type {string} */ name) =>
        app
          .top()
          .getByLabel(name, { exact: true })
          .evaluate((el) => getComputedStyle(/** @type {HTMLElement} */ (el.parentElement)).color);
      // Neither ring is orange at first, so the orange seen later must come from the click.
      assert.deepEqual(
        [await ring('Arabic'), await ring('English')],
        ['rgba(0, 0, 0, 0.54)', 'rgba(0, 0, 0, 0.54)'],
      );
      await app.top().getByLabel('Arabic', { exact: true }).click();
      assert.deepEqual(
        [await ring('Arabic'), await ring('English')],
        ['rgb(255, 103, 0)', 'rgba(0, 0, 0, 0.54)'],
      );
    },
  },
  {
    name: 'fennoc: the dashboard splits its height 3 : 5 : 6, the cards padding inside their shares',
    route: '/fennocBottomNavScreen',
    async check(/** @type {App} */ app) {
      const parts = await app
        .top()
        .locator('[data-screen="fennoc-dashboard"] > div:first-child > div')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
      // The second block is skipped because it takes no part in the split.
      const [stats, , middle, rest] = parts;
      // The weights 3, 5 and 6 add up to 14: if the three heights sum to 560, a unit is 40 and
      // they should be 120, 200 and 240.
      const unit = (stats + middle + rest) / 14;
      for (const [h, weight] of [
        [stats, 3],
        [middle, 5],
        [rest, 6],
      ])
        assert.ok(Math.abs(h - weight * unit) < 1, `${parts} against 3 : 5 : 6`);
    },
  },
  {
    name: 'fennoc: the support ticket card stacks its items without gaps',
    route: '/fennocSupportTicketScreen',
    async check(/** @type {App} */ app) {
      const note = app.top().getByText('Allowed File Extensions', { exact: false });
      const [n, submit] = [await rect(note), await rect(button(app, 'SUBMIT'))];
      // Taking the absolute value makes an overlap fail as well as a gap; under one pixel passes
      // as rounding.
      assert.ok(
        Math.abs(submit.y - (n.y + n.height)) < 1,
        `${submit.y - n.y - n.height} between the note and the button`,
      );
    },
  },
];

measureCases('drawn boxes match their sizes', cases);
