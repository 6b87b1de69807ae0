/*
 * Drives the Morvique template in a real browser through two independent tests, one walking from
 * the gallery to an investment, the other working the shell's money tabs and referral link. Each
 * test opens its own app, and each step starts from the screen the step before it left, so the
 * order can't be changed freely. The helpers search the top layer, so after a route change they
 * find the new screen's controls. Both tests end by requiring an empty error list.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * With `exact` the whole name must match, case included; `first()` takes the earliest match where
 * several buttons share a name, which would otherwise fail Playwright's strict mode.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * The role matters: 'INVEST NOW' is the name of a tab and also of the button on a plan.
 */
const tab = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('tab', { name, exact: true });
const title = (/** @type {App} */ app) => app.top().locator('h1').first();

test('morvique: gallery, onboarding, login and the investing road to a second shell', async () => {
  const app = await openApp({ waitForGallery: true });
  await app.page.locator('[data-tile="Morvique"]').click();
  await app.waitForRoute('/morviqueSplashScreen');

  // After 2 seconds the onboarding is the only route.
  await app.waitForRoute('/morviqueOnboardScreen', 5000);
  assert.deepEqual(await app.stack(), ['/morviqueOnboardScreen']);
  // A function, so the dots are counted afresh at each call: 1 on the first page, 3 on the last.
  const filled = () => app.top().locator('[data-dot][data-filled]').count();
  assert.equal(await filled(), 1);
  await app.top().getByText('Skip', { exact: true }).waitFor();
  await button(app, 'NEXT').click();
  // Polls for the second dot, because `count()` reads once without waiting and the next NEXT
  // belongs to page two. The callback runs in the page, so it spells out the top layer's selector
  // itself.
  await app.page.waitForFunction(
    () => document.querySelectorAll('[data-top="true"] [data-dot][data-filled]').length === 2,
  );
  await button(app, 'NEXT').click();
  await button(app, 'GET STARTED').waitFor();
  assert.equal(await filled(), 3);
  // An absence check doesn't wait either; it means something here because GET STARTED has already
  // appeared.
  assert.equal(await app.top().getByText('Skip', { exact: true }).count(), 0);
  await button(app, 'GET STARTED').click();
  await app.waitForRoute('/morviqueWelcomeScreen');
  await app.top().getByText('WELCOME TO MORVIQUE').waitFor();

  await button(app, 'LOGIN').click();
  await app.waitForRoute('/morviqueLoginScreen');
  assert.equal(await app.top().getByLabel('EMAIL').inputValue(), '');
  // Nothing is checked: empty fields still open the home shell.
  await button(app, 'LOGIN').click();
  await app.waitForRoute('/morviqueBottomNavigationWidget');
  assert.equal(await title(app).textContent(), 'Morvique');
  assert.equal(await app.top().locator('[data-action="currency"]').count(), 1);
  assert.equal(await app.top().getByText('Please fill out the field').count(), 0);

  await tab(app, 'INVEST NOW').click();
  assert.equal(await title(app).textContent(), 'INVEST NOW');
  assert.equal(await app.top().locator('[data-action="currency"]').count(), 0);
  assert.equal(await app.top().locator('[data-plan]').count(), 6);
  // `nth` counts from 0, so 5 is the last of the six plans.
  await app.top().locator('[data-plan]').nth(5).getByRole('button', { name: 'INVEST NOW' }).click();
  await app.waitForRoute('/morviqueCheckoutScreen');
  await app.top().getByText('Plan 1').waitFor();
  await button(app, 'CHECKOUT').click();
  await app.waitForRoute('/morviqueThankYouInvestScreen');
  await app.top().getByText('THANK YOU', { exact: true }).waitFor();
  await button(app, 'OKAY').click();
  await app.waitForRoute('/morviqueBottomNavigationWidget');
  // The second shell shares the first one's tab.
  assert.equal(await tab(app, 'INVEST NOW').getAttribute('aria-selected'), 'true');
  assert.equal(await title(app).textContent(), 'INVEST NOW');
  // Only the end of the stack is compared: OKAY puts a new shell above the thank-you screen
  // instead of returning to the first one, which is why Back then lands on the thank-you screen.
  assert.deepEqual((await app.stack()).slice(-4), [
    '/morviqueBottomNavigationWidget',
    '/morviqueCheckoutScreen',
    '/morviqueThankYouInvestScreen',
    '/morviqueBottomNavigationWidget',
  ]);
  await app.back();
  await app.waitForRoute('/morviqueThankYouInvestScreen');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('morvique: deposit and withdraw share the method; the referral link is copied', async () => {
  const app = await openApp();
  // Granted before the copy, as the test later reads the clipboard back from inside the page.
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.open('/morviqueBottomNavigationWidget');
  await app.waitForRoute('/morviqueBottomNavigationWidget');

  await tab(app, 'DEPOSIT').click();
  assert.equal(await title(app).textContent(), 'DEPOSIT');
  const amount = app.top().getByLabel('ENTER AMOUNT');
  // The sign and the letters are deliberate input: the field must hold them unfiltered, and the
  // same text is expected at the return to this tab.
  await amount.fill('-12abc');
  const method = app.top().getByRole('combobox', { name: 'Payment Method' });
  assert.equal((await method.textContent())?.trim(), 'Select Payment Method');
  await method.click();
  await app.page.getByRole('option', { name: 'Paystack', exact: true }).click();
  assert.equal((await method.textContent())?.trim(), 'Paystack');

  await tab(app, 'WITHDRAW').click();
  assert.equal(await title(app).textContent(), 'WITHDRAW');
  // Each tab has its own amount, so this one is empty while the deposit holds '-12abc'; the method
  // picked there already shows here.
  assert.equal(await app.top().getByLabel('ENTER AMOUNT').inputValue(), '');
  assert.equal(
    (await app.top().getByRole('combobox', { name: 'Payment Method' }).textContent())?.trim(),
    'Paystack',
  );
  await button(app, 'SUBMIT').click();
  await app.page.getByRole('dialog', { name: 'Successfully Withdrawn' }).waitFor();
  await app.page.getByRole('dialog').getByRole('button', { name: 'OKAY' }).click();
  // The dialog has to leave the document before the tabs behind it are used again.
  await app.page.waitForFunction(() => !document.querySelector('[role="dialog"]'));

  // The deposit body kept its amount.
  await tab(app, 'DEPOSIT').click();
  assert.equal(await app.top().getByLabel('ENTER AMOUNT').inputValue(), '-12abc');

  await app.top().getByRole('button', { name: 'Open navigation menu' }).click();
  await app.page
    .getByRole('navigation', { name: 'Menu' })
    .getByText('Referral Code', { exact: true })
    .click();
  await app.waitForRoute('/morviqueReferralCodeScreen');
  const shown = (await app.top().locator('[data-link]').textContent())?.trim() ?? '';
  assert.match(shown, /^https:\/\/[a-z.]+\.example\/morvique\?reff=b07e52ac19f4d6e8a3c0b5f7e2d91a64$/);
  await app.top().getByRole('button', { name: 'Copy link' }).click();
  await app.page.getByText('link has been copied to clipboard').waitFor();
  // Compared with the text read off the screen, so the copied link and the shown one can't drift
  // apart.
  assert.equal(await app.page.evaluate(() => navigator.clipboard.readText()), shown);
  assert.deepEqual(app.errors, []);
  await app.close();
});
