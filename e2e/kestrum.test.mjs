/*
 * Drives the kestrum screens in a browser: the road from the gallery to a confirmed payment, the
 * sign-up road with the drawer menu, drawer drags by each input kind, and the help center. Page
 * state is read from data attributes that the app sets, such as the drawer's open or closed value
 * and the wizard page's badge. Changes that take time are awaited inside the page before anything
 * is asserted. The stack assertions separate screens that replace the stack from those pushed onto
 * it.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';
import { INPUTS, drag } from './touch.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * Reads the state once, at the moment of the call. Where a change is still under way, drawerIs is
 * the one that waits.
 */
const drawerState = (/** @type {App} */ app) =>
  app.top().locator('[data-zoom-drawer]').getAttribute('data-zoom-drawer');

// The badge of the wizard page in view (pages that have left the view are not built).
async function waitForBadge(/** @type {App} */ app, /** @type {string} */ text) {
  // The callback runs in the browser and cannot see this scope, so the wanted text is passed in as
  // an argument.
  await app.page.waitForFunction(
    (t) => {
      const els = document.querySelectorAll('[data-top="true"] [data-page]:not([aria-hidden]) [data-badge]');
      // Exactly one badge must be in view. During a page turn two pages can show theirs, and this
      // holds the walk until the turn is over.
      return els.length === 1 && els[0].textContent === t;
    },
    text,
    { timeout: 3000 },
  );
}

test('kestrum: gallery, splash, onboarding, sign-in road, the wizard, review and a fresh dashboard', async () => {
  const app = await openApp({ waitForGallery: true });
  await app.page.locator('[data-tile="Kestrum"]').click();
  await app.waitForRoute('/kestrumSplashScreen');
  await app.top().locator('img[src*="logo/logo.png"]').waitFor();

  // Seven seconds after the splash shows, the onboarding replaces the whole stack.
  await app.waitForRoute('/kestrumOnBoardScreen', 10000);
  assert.deepEqual(await app.stack(), ['/kestrumOnBoardScreen']);
  // Three titles and three presses of Next: the third press leaves the onboarding for the sign-in
  // screen.
  for (const title of ['Easy to use', 'Fast payments', '100% secure']) {
    await app.top().getByText(title, { exact: true }).waitFor();
    // Gives the page turn time to settle before the next press.
    await app.page.waitForTimeout(350);
    await button(app, 'Next').click();
  }
  await app.waitForRoute('/kestrumSignInScreen');
  assert.deepEqual(await app.stack(), ['/kestrumSignInScreen']);

  await button(app, 'Sign in').click();
  await app.waitForRoute('/kestrumVerifyScreen');
  assert.deepEqual(await app.stack(), ['/kestrumVerifyScreen']);
  await button(app, 'Continue').click();
  await app.waitForRoute('/verifyCodeScreen');
  await button(app, 'Submit').click();
  await app.waitForRoute('/verifySuccessScreen');
  await app.top().getByText('Successfully Verified', { exact: true }).first().waitFor();
  await button(app, 'Done').click();
  await app.waitForRoute('/kestrumDashboard');
  // The verify screen is missing here: the code screen took its place, and the later ones were
  // pushed above that.
  assert.deepEqual(await app.stack(), ['/verifyCodeScreen', '/verifySuccessScreen', '/kestrumDashboard']);

  await waitForBadge(app, 'Amount');
  // On the first page the circle of the current step is dark and that of the next step is light.
  assert.equal(
    await app.top().locator('[data-page="0"] [data-circle="Amount"]').getAttribute('data-colour'),
    'dark',
  );
  assert.equal(
    await app.top().locator('[data-page="0"] [data-circle="Send"]').getAttribute('data-colour'),
    'light',
  );
  await app.top().getByText('1 EUR = 10000 GNF', { exact: true }).waitFor();
  // Each Continue is looked up in the page that is not aria-hidden, and the badge wait confirms
  // the turn before the next click. The three clicks lead from page 0 to page 3.
  for (const next of ['Send', 'Beneficiary', 'Payment']) {
    await app
      .top()
      .locator('[data-page]:not([aria-hidden])')
      .getByRole('button', { name: 'Continue' })
      .click();
    await waitForBadge(app, next);
  }
  await app.top().locator('[data-page="3"]').getByRole('button', { name: 'Continue' }).click();
  await app.waitForRoute('/finalCheckAndPreivew');
  // The review replaces the wizard and everything below it.
  assert.deepEqual(await app.stack(), ['/finalCheckAndPreivew']);
  await app.top().getByText('€  10 = GNF 100 000', { exact: true }).waitFor();

  // The badge around the words does nothing; the words confirm.
  await app
    .top()
    .locator('[data-wave-badge]')
    .click({ position: { x: 10, y: 90 }, force: true });
  // force skips Playwright's check that the element would receive the click, and the position is
  // counted from the badge's top left corner. A stack still one entry long shows that the tap led
  // nowhere.
  assert.equal(await app.stack().then((s) => s.length), 1);
  await button(app, 'Tap to Confirm').click();
  await app.waitForRoute('/paymentSucessScreen');
  await button(app, 'Done').click();
  await app.waitForRoute('/kestrumDashboard');
  assert.deepEqual(await app.stack(), ['/finalCheckAndPreivew', '/paymentSucessScreen', '/kestrumDashboard']);
  await waitForBadge(app, 'Amount');
  assert.equal(await drawerState(app), 'closed');
  // An empty amount and a closed drawer show that this dashboard starts afresh.
  assert.equal(await app.top().getByLabel('Sender Amount').inputValue(), '');

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('kestrum: skip, sign up, the drawer menu and its pages, back with the drawer still open', async () => {
  const app = await openApp();
  await app.open('/kestrumOnBoardScreen');
  await app.waitForRoute('/kestrumOnBoardScreen');
  await app.top().getByText('Skip', { exact: true }).click();
  await app.waitForRoute('/kestrumSignInScreen');

  await app.top().getByText('Create An Account', { exact: true }).click();
  await app.waitForRoute('/kestrumSignUpScreen');
  await app.top().getByLabel('Name', { exact: true }).fill('Ada');
  await button(app, 'Registration').click();
  await app.waitForRoute('/signUpSuccessPage');
  await button(app, 'Done').click();
  await app.waitForRoute('/kestrumDashboard');
  // The success page is absent, so the dashboard took its place while sign-in and sign-up stayed
  // below.
  assert.deepEqual(await app.stack(), ['/kestrumSignInScreen', '/kestrumSignUpScreen', '/kestrumDashboard']);

  assert.equal(await drawerState(app), 'closed');
  await button(app, 'Menu').click();
  // The attribute is polled until it says open, as the click returns before the drawer has to be
  // there.
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-top="true"] [data-zoom-drawer]')?.getAttribute('data-zoom-drawer') ===
      'open',
  );
  // Open, the front page takes no taps: its menu button cannot be reached.
  await app
    .top()
    .locator('[data-drawer-main]')
    .click({ position: { x: 30, y: 30 }, force: true });
  assert.equal(await drawerState(app), 'open');

  await button(app, 'Beneficiaries').click();
  await app.waitForRoute('/beneficariesScreen');
  assert.equal(await app.top().locator('[data-list-row]').count(), 5);
  await button(app, 'Add Beneficiaries').click();
  await app.waitForRoute('/addBeneficariesScreen');
  await app.top().getByText('Beneficiary Information', { exact: true }).waitFor();
  await app.back();
  await app.waitForRoute('/beneficariesScreen');
  await app.back();
  await app.waitForRoute('/kestrumDashboard');
  // Coming back from a pushed page finds the drawer as it was left.
  assert.equal(await drawerState(app), 'open');

  await button(app, 'User Profile').click();
  await app.waitForRoute('/kestrumProfileScreen');
  await app.top().getByText('Full Name', { exact: true }).waitFor();
  await button(app, 'Back').click();
  await app.waitForRoute('/kestrumDashboard');
  assert.equal(await drawerState(app), 'open');

  // Starting from open, this closes the drawer and opens it again.
  await dragDrawer(app, 'mouse', 'open');
  assert.deepEqual(app.errors, []);
  await app.close();
});

const drawerIs = (/** @type {App} */ app, /** @type {string} */ state) =>
  app.page.waitForFunction(
    (st) =>
      document.querySelector('[data-top="true"] [data-zoom-drawer]')?.getAttribute('data-zoom-drawer') === st,
    state,
  );

/**
 * Drags the drawer closed from its front page and open again from the left edge (over the wizard's
 * page view), starting from `from`. Each drag is held still before its release: no fling, however
 * fast the moves before it were delivered, so it settles by distance alone (past 0.35 of 425 px).
 */
async function dragDrawer(
  /** @type {App} */ app,
  /** @type {'touch' | 'mouse'} */ input,
  /** @type {'open' | 'closed'} */ from,
) {
  const box = await app.top().locator('[data-zoom-drawer]').boundingBox();
  // boundingBox gives null for an element that is not visible, and the coordinates below need a
  // real box.
  assert.ok(box, 'the drawer is drawn');
  // Longer than the 100 ms the release speed is measured over.
  const held = { steps: 20, hold: 250 };
  /** @type {Record<'open' | 'closed', () => Promise<void>>} */
  const to = {
    // Goes 180 px to the left, past the settling distance of 0.35 × 425 = 148.75 px.
    closed: () => drag(input, app, box.x + 300, box.y + 400, box.x + 120, box.y + 400, held),
    // Starts 20 px from the left edge and goes 200 px to the right, again past 148.75 px.
    open: () => drag(input, app, box.x + 20, box.y + 500, box.x + 220, box.y + 500, held),
  };
  // The order depends on the starting state, so the first drag is a real change and the last one
  // restores that state.
  for (const state of from === 'open'
    ? /** @type {const} */ (['closed', 'open'])
    : /** @type {const} */ (['open', 'closed'])) {
    // The entries are functions, so a drag begins when it is called here, not when the table is
    // built. Waiting for the state keeps the second drag from starting while the drawer still
    // moves.
    await to[state]();
    await drawerIs(app, state);
  }
}

// Registers a separate test for each input kind, so a failure names the one that broke.
for (const input of INPUTS)
  test(`kestrum dashboard: the drawer follows a held ${input} drag open from the edge and closed again`, async () => {
    // The app is opened with touch turned on just for the touch run.
    const app = await openApp({ touch: input === 'touch' });
    await app.open('/kestrumDashboard');
    await app.waitForRoute('/kestrumDashboard');
    assert.equal(await drawerState(app), 'closed');
    await dragDrawer(app, input, 'closed');
    assert.deepEqual(app.errors, []);
    await app.close();
  });

test('kestrum: the help center opens by its bare name with its five rows in a half-screen box', async () => {
  const app = await openApp();
  await app.open('/helpCenterScreen');
  await app.waitForRoute('/helpCenterScreen');
  await app.top().getByText('Getting Started', { exact: true }).waitFor();
  assert.equal(await app.top().locator('[data-list-row]').count(), 5);
  const box = await app.top().locator('[data-help-items]').boundingBox();
  assert.ok(box, 'the help items are drawn');
  // Layout heights may be fractional, so the height is rounded first: 344.6 would pass as 345.
  assert.equal(Math.round(box.height), 345);
  assert.deepEqual(app.errors, []);
  await app.close();
});
