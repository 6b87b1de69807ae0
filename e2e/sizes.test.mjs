/*
 * Checks sizes, positions and colours that exist only once the browser has laid a screen out. Each
 * entry of the table names a route and a check that brings the screen to a state, reads boxes or
 * computed styles, and compares them with fixed values; the table is handed to measureCases at the
 * end. The expected pixels belong to one screen size, 360 by 690 as the percentages work out, so
 * they must be reworked together if that size changes.
 */
import { after } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser } from './harness.mjs';
import { button, rect, measureCases } from './measure.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * Allows for sizes that fall between whole pixels: 288.4 passes for 288, while 288.7 does not.
 */
const near = (/** @type {number} */ a, /** @type {number} */ b) => Math.abs(a - b) < 0.6;
/** The dialog box the top layer centres (the layer holds its barrier, then the centring area). */
const dialogBox = (/** @type {App} */ app) => app.top().locator(':scope > :nth-child(2) > *').first();

// Sizes that only show when the boxes are measured: each case opens a route, reaches a state and
// measures what is drawn.
const cases = [
  {
    name: 'dunelko: the city drop-down shows its whole text, before and after a choice',
    route: '/kYCFromScreen',
    async check(/** @type {App} */ app) {
      const city = app.top().getByRole('combobox', { name: 'City' });
      // Reads the box around the text, not the text itself: a scrollWidth above the clientWidth
      // there means that the content is wider than the room it has. It measures afresh at each
      // call, so it serves both the hint and the chosen city.
      const cut = () =>
        city
          .locator('span')
          .first()
          .evaluate((el) => {
            const box = /** @type {HTMLElement} */ (el.parentElement);
            return box.scrollWidth > box.clientWidth;
          });
      assert.equal(await cut(), false, '"Select City" is cut');
      await city.click();
      await app.page.getByRole('option', { name: 'Herat', exact: true }).click();
      assert.equal((await city.textContent())?.trim(), 'Herat');
      assert.equal(await cut(), false, '"Herat" is cut');
    },
  },
  {
    name: 'umbrik: the reset fields and button span the screen',
    route: '/umbrikResetPasswordScreen',
    async check(/** @type {App} */ app) {
      for (const box of [
        app.top().locator('label[data-field]').nth(0),
        app.top().locator('label[data-field]').nth(1),
        button(app, 'Reset Password'),
      ]) {
        const b = await rect(box);
        // An x of 0 with the full width of 360 means no margin on either side.
        assert.deepEqual([b.x, b.width, b.height], [0, 360, 48]);
      }
    },
  },
  {
    name: 'umbrik: the two-field rows of the profile form hold 170-wide fields',
    route: '/umbrikEditProfileScreen',
    async check(/** @type {App} */ app) {
      // The fields are found by their hints, and the hint is also the failure message, so a wrong
      // size names its field. Two fields of 170 leave 20 of the 360 for the gap and the sides.
      for (const hint of ['USA', 'Washington', 'Virginia', '20006']) {
        const b = await rect(app.top().locator(`label[data-field="${hint}"]`));
        assert.deepEqual([b.width, b.height], [170, 48], hint);
      }
    },
  },
  {
    name: 'jastrel: the payment success box is 85 % × 50 % of the screen, centred',
    route: '/jastrelWithdrawReviewSelectScreen',
    async check(/** @type {App} */ app) {
      await button(app, 'Conform').click();
      const b = await rect(app.top().locator('[data-dialog="success"]'));
      // 85 % of 360 is 306 and 50 % of 690 is 345; centring leaves (360 - 306) / 2 = 27 on the
      // left.
      assert.deepEqual([b.x, b.width, b.height], [27, 306, 345]);
    },
  },
  {
    name: 'holvest: the incorrect-password panel is 80 % × 65 % of the screen',
    route: '/loginScreenHolvest',
    async check(/** @type {App} */ app) {
      await app.top().getByText('Forgot Password?', { exact: true }).click();
      const b = await rect(dialogBox(app));
      // 80 % of 360 is 288 and 65 % of 690 is 448.5. The tolerance accepts that half pixel whether
      // it is kept or rounded to 448 or 449.
      assert.ok(near(b.width, 288) && near(b.height, 448.5), `${b.width} × ${b.height}`);
    },
  },
  {
    name: 'zerrow: the password-help box is 85 % × 60 % of the screen',
    route: '/zerrowSignInScreenZerrow',
    async check(/** @type {App} */ app) {
      await app.top().getByText('Forget Password?', { exact: true }).click();
      const b = await rect(dialogBox(app));
      // 85 % of 360 is 306 and 60 % of 690 is 414.
      assert.ok(near(b.width, 306) && near(b.height, 414), `${b.width} × ${b.height}`);
    },
  },
  {
    name: 'sorquin: the language face is in its orange style, the menu entries white',
    route: '/sorquinWelcomeScreen',
    async check(/** @type {App} */ app) {
      const face = app.top().getByRole('combobox', { name: 'Select Your Language' });
      assert.equal(
        await face
          .locator('span')
          .first()
          .evaluate((el) => getComputedStyle(el).color),
        'rgb(255, 127, 0)',
      );
      // The entries are styled apart from the face, so the menu has to be open before an entry's
      // own colour can be read.
      await face.click();
      const entry = app.page.getByRole('option', { name: 'German', exact: true });
      assert.equal(await entry.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 255, 255)');
      await entry.click();
    },
  },
  {
    name: 'sorquin: the notification rows are 90 high with no line under them',
    route: '/sorquinNotificationScreen',
    async check(/** @type {App} */ app) {
      const rows = app.top().locator('[data-row-kind]');
      const [a, b] = [await rect(rows.nth(0)), await rect(rows.nth(1))];
      // The second figure is the distance between the tops of two neighbours. Being equal to the
      // height, it also shows that there is no gap between the rows.
      assert.deepEqual([a.height, b.y - a.y], [90, 90]);
      assert.equal(await rows.nth(0).evaluate((el) => getComputedStyle(el).borderBottomWidth), '0px');
    },
  },
  // Sorquin and Palveth draw their labels and side margins through one kit, each in its own look.
  ...[
    { who: 'sorquin', route: '/sorquinDonateScreen', labelSide: 0, fieldSide: 12 },
    { who: 'palveth', route: '/palvethDonateScreen', labelSide: 12, fieldSide: 0 },
  ].map(({ who, route, labelSide, fieldSide }) => ({
    name: `${who}: the section label sits 12 from its neighbours (${labelSide} at the sides), the fields ${fieldSide} in`,
    route,
    // The two looks mirror each other: Sorquin sets its labels flush and its fields 12 in, Palveth
    // its labels 12 in and its fields flush. A change to the shared kit that suits one can
    // therefore break the other.
    async check(/** @type {App} */ app) {
      const label = app.top().locator('[data-label]', { hasText: 'Amount' });
      const margins = await label.evaluate((el) => {
        const s = getComputedStyle(el);
        // Computed margins are strings such as "12px", and parseFloat drops the unit. It ignores
        // the index that map passes as a second argument.
        return [s.marginTop, s.marginBottom, s.marginLeft, s.marginRight].map(parseFloat);
      });
      assert.deepEqual(margins, [12, 12, labelSide, labelSide]);
      // The fields' box must be the element directly after the label; getAttribute would give null
      // if that element lacked the mark.
      const side = label.locator('xpath=following-sibling::*[1]');
      assert.equal(await side.getAttribute('data-side'), '');
      const [box, inner] = [await rect(side), await rect(side.locator(':scope > *').first())];
      // The box itself stands fieldSide from the screen's edge and its contents start at the box's
      // edge, so the inset is applied once and not again inside.
      assert.ok(
        near(inner.x - box.x, 0) && near(box.x, fieldSide),
        `side at ${box.x}, contents at ${inner.x}`,
      );
    },
  })),
  {
    name: 'palveth: the featured cards end inside their 300-high strip',
    route: '/palvethBottomNavigation',
    async check(/** @type {App} */ app) {
      const strip = await rect(app.top().locator('[data-strip="header"]'));
      const card = await rect(app.top().locator('[data-card="header"]').first());
      assert.equal(strip.height, 300);
      // Bottom edges are compared in page coordinates: a card at y 110 that is 280 high ends at
      // 390, inside a strip running from 100 to 400. Only the first card is measured.
      assert.ok(
        card.y + card.height <= strip.y + strip.height,
        `card ends ${card.y + card.height - strip.y - strip.height} past the strip`,
      );
    },
  },
];

measureCases('drawn boxes match their sizes', cases);
