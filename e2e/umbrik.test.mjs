/*
 * Walks one template from its first start to a finished purchase, then checks its coin sheets, its
 * drawer and the size of its card tabs. Each app opened here gets its own stack and is closed at
 * the end, and the shared browser goes after the last test. The first test depends on its order:
 * the onboarding has to be finished before the reload, since the second start is expected to skip
 * it. Sheets and drawers count as stack entries too, under the names "(sheet)" and "(drawer)", so
 * the last entry tells what is on top.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * The lookup starts from app.top() at each call, so the same name follows the top layer: "Buy" is
 * the details page's button at first and the sheet's own button once the sheet is open.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();

test('umbrik: gallery, first run, sign-in, the buy wizard and a second start', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  await page.locator('[data-tile="Umbrik"]').click();
  await app.waitForRoute('/umbrikSplashScreen');

  // First run: after a second only the splash is replaced, so the gallery stays below.
  await app.waitForRoute('/umbrikOnboardScreen', 4000);
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/umbrikOnboardScreen']);
  await button(app, 'Next').click();
  await button(app, 'Next').click();
  // The new label marks the last onboarding page. It has to be awaited before the count below,
  // which reads the page at once and could otherwise still see the page before.
  await button(app, "Let's Go").waitFor();
  assert.equal(await app.top().getByText('Skip', { exact: true }).count(), 0);
  await button(app, "Let's Go").click();
  await app.waitForRoute('/umbrikWelcomeScreen');
  // Unlike the splash, finishing the onboarding clears the whole stack, the gallery included.
  assert.deepEqual(await app.stack(), ['/umbrikWelcomeScreen']);
  await app.top().getByText('Select Language', { exact: true }).waitFor();
  // A chosen language is not shown: the face keeps its hint.
  await app.top().getByRole('combobox', { name: 'Select Language' }).click();
  await page.getByRole('option', { name: 'Arabic', exact: true }).click();
  await app.top().getByText('Select Language', { exact: true }).waitFor();
  assert.equal(await app.top().getByText('Arabic', { exact: true }).count(), 0);

  await button(app, 'Sign In').click();
  await app.waitForRoute('/umbrikSigninScreen');
  // Both fields are shown to be empty right before the click, so the sign-in that follows needs no
  // input.
  assert.equal(await app.top().getByLabel('User Name', { exact: true }).inputValue(), '');
  assert.equal(await app.top().getByLabel('Password', { exact: true }).inputValue(), '');
  await button(app, 'Sign In').click();
  await app.waitForRoute('/umbrikDashboardScreen');
  assert.equal(await app.top().getByRole('tab', { name: 'HOME' }).getAttribute('aria-selected'), 'true');

  await app.top().getByRole('button', { name: 'Buy', exact: true }).click();
  await app.waitForRoute('/umbrikBuyScreen');
  await app.top().getByLabel('Value').fill('5');
  await button(app, 'Proceed').click();
  await app.waitForRoute('/umbrikPaymentMethodScreen');
  await button(app, 'Proceed').click();
  await app.waitForRoute('/umbrikBuyFromScreen');
  await button(app, 'Proceed').click();
  await app.waitForRoute('/umbrikBuyReviewScreen');
  // Nothing typed reaches the review: its figures are fixed.
  assert.equal(await app.top().locator('[data-review-row="Value"]').textContent(), 'Value$ 700.00');
  // The pattern is tied to the end of the row, so the label and anything else before the figure
  // are left open. textContent can be null, which assert.match would reject as a non-string.
  assert.match((await app.top().locator('[data-review-row="Amount"]').textContent()) ?? '', /0\.011$/);
  await button(app, 'Confirm').click();
  await app.waitForRoute('/umbrikBuyConfirmScreen');
  await app.top().getByText('Congratulatios', { exact: true }).waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/umbrikHomeScreen');
  // The wizard's pages all stay in the stack and Okay pushes a separate home route above them, so
  // one step back returns to the confirmation.
  assert.deepEqual((await app.stack()).slice(-7), [
    '/umbrikDashboardScreen',
    '/umbrikBuyScreen',
    '/umbrikPaymentMethodScreen',
    '/umbrikBuyFromScreen',
    '/umbrikBuyReviewScreen',
    '/umbrikBuyConfirmScreen',
    '/umbrikHomeScreen',
  ]);
  await app.top().getByText('Dashboard', { exact: true }).waitFor();
  // The dashboard route has a HOME tab, as checked after sign-in. Its absence here shows that this
  // is a different screen and not the dashboard again.
  assert.equal(await app.top().getByRole('tab', { name: 'HOME' }).count(), 0);
  await app.back();
  await app.waitForRoute('/umbrikBuyConfirmScreen');

  // The flag is stored: a new start of the template goes from the splash to the welcome screen.
  await page.reload();
  // The reload discards the page's script state, so the app's hook has to exist again before the
  // walk goes on.
  await page.waitForFunction(() => !!window.__velmora);
  await app.waitForRoute('/homeVelmora');
  await page.locator('[data-tile="Umbrik"]').click();
  await app.waitForRoute('/umbrikWelcomeScreen', 4000);
  // The first run kept the gallery under the onboarding; this start leaves nothing below the
  // welcome screen.
  assert.deepEqual(await app.stack(), ['/umbrikWelcomeScreen']);

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('umbrik: coin details share the sheet fields; the drawer stays open under its pages', async () => {
  const app = await openApp();
  const { page } = app;
  await app.open('/umbrikDashboardScreen');
  await app.waitForRoute('/umbrikDashboardScreen');

  await app.top().getByRole('tab', { name: 'CHART' }).click();
  const rows = app.top().locator('[data-tab="CHART"] [data-coin-row]');
  assert.equal(await rows.count(), 14);
  // Only the first "All" row opens the details.
  await rows.nth(1).click();
  assert.equal((await app.stack()).at(-1), '/umbrikDashboardScreen');
  await rows.first().click();
  await app.waitForRoute('/umbrikCoinDetailsScreen');
  // allTextContents() does not wait, so the chart must be drawn before its labels are read.
  await app.top().locator('[data-chart] svg').first().waitFor();
  const labels = await app.top().locator('[data-chart] text').allTextContents();
  // Printed as written, without thousands grouping.
  assert.deepEqual(labels, ['0', '4000', '8000', '12000', '16000', '20000']);

  await button(app, 'Buy').click();
  await app.top().getByText('Buy Bitcoin (BTC)').waitFor();
  await app.top().getByLabel('Value').fill('12');
  // Pressing Buy inside the sheet neither closes it nor opens a page; the sheet is still the last
  // stack entry.
  await button(app, 'Buy').click();
  assert.equal((await app.stack()).at(-1), '(sheet)');
  await app.back();
  await app.waitForRoute('/umbrikCoinDetailsScreen');
  await button(app, 'Sell').click();
  await app.top().getByText('Sell Bitcoin (BTC)').waitFor();
  // The 12 typed in the buy sheet turns up in the sell sheet, so the field's text outlives the
  // sheet it was typed in.
  assert.equal(await app.top().getByLabel('Value').inputValue(), '12');
  await app.back();
  await app.waitForRoute('/umbrikCoinDetailsScreen');
  await button(app, 'Back').click();
  await app.waitForRoute('/umbrikDashboardScreen');

  await app.top().getByRole('tab', { name: 'HOME' }).click();
  await app.top().getByRole('button', { name: 'Open navigation menu' }).click();
  const item = (/** @type {string} */ t) => app.top().locator(`[data-menu-item="${t}"]`);
  await item('Help Center').waitFor();
  assert.equal(await item('Transaction History').getAttribute('aria-current'), 'true');
  // Here the entry moves the current mark to itself and leaves the drawer open, with no route
  // change.
  await item('Sign Out').click();
  assert.equal((await app.stack()).at(-1), '(drawer)');
  assert.equal(await item('Sign Out').getAttribute('aria-current'), 'true');
  await item('Help Center').click();
  await app.waitForRoute('/umbrikHelpCenterScreen');
  const messages = await app.top().locator('[data-message]').allTextContents();
  assert.equal(messages[0], 'How can we help with Umbrik?');
  assert.equal(messages.at(-1), 'Thank you so much...');
  await button(app, 'Back').click();
  // The drawer stayed in the stack under the help page, so going back uncovers it with its mark
  // still on the entry last chosen.
  await page.waitForFunction(() => window.__velmora.stack().at(-1) === '(drawer)');
  assert.equal(await item('Help Center').getAttribute('aria-current'), 'true');

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('umbrik: the card details tabs are shares of the screen, and their labels fit at every phone width', async () => {
  for (const [width, height] of [
    [360, 690],
    [390, 844],
    [412, 915],
  ]) {
    const app = await openApp({ width, height });
    await app.open('/umbrikCardDetailsScreen');
    await app.waitForRoute('/umbrikCardDetailsScreen');
    const tabs = await app
      .top()
      .getByRole('tab')
      .evaluateAll((els) =>
        els.map((el) => {
          // The box gives fractional sizes, which the share check below needs.
          const b = el.getBoundingClientRect();
          return {
            label: el.textContent,
            width: b.width,
            height: b.height,
            cut: el.scrollWidth > el.clientWidth,
          };
        }),
      );
    const at = `at ${width} × ${height}: ${JSON.stringify(tabs)}`;
    // Comparing the labels also fixes the number of tabs at two. With an empty list the loop below
    // would pass without checking anything.
    assert.deepEqual(
      tabs.map((t) => t.label),
      ['Mastercard', 'VISA Card'],
    );
    for (const t of tabs) {
      // A tab takes 87/360 of the screen's width and 37/690 of its height. At 360 × 690 that is 87
      // × 37, and at 390 × 844 it is 94.25 × about 45.26. The 0.1 pixel margin absorbs layout
      // rounding.
      assert.ok(
        Math.abs(t.width - (87 * width) / 360) < 0.1 && Math.abs(t.height - (37 * height) / 690) < 0.1,
        at,
      );
      assert.equal(t.cut, false, at);
    }
    assert.deepEqual(app.errors, []);
    await app.close();
  }
});
