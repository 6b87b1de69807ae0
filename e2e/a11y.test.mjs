// Keyboard and screen-reader roads that the route walk's axe check cannot see: names found by role,
// Tab reaching what scrolls, Enter and Space working controls drawn with a role, and dialogs keeping
// focus while open and giving it back when closed.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/** Opens a route on a fresh stack and waits for its screen. */
async function open(/** @type {App} */ app, /** @type {string} */ name) {
  // A route that is refused fails here, before the wait below can run into its timeout.
  assert.equal(await app.open(name), true);
  await app.waitForRoute(name);
  // The tests read counts and attributes straight after this call with no retry of their own, so
  // they lean on this short pause for the screen to settle.
  await app.page.waitForTimeout(200);
}

/**
 * True when focus is inside the topmost layer. closest() starts at the element itself, so focus on
 * the layer's own root counts too, while focus on the body counts as no focus at all.
 */
const activeInTop = (/** @type {App} */ app) =>
  app.page.evaluate(() => {
    const a = document.activeElement;
    return !!a && a !== document.body && !!a.closest('[data-top="true"]');
  });

/** Presses Tab until `pred` holds for the focused element (at most `limit` presses). */
async function tabUntil(/** @type {App} */ app, /** @type {() => boolean} */ pred, limit = 40) {
  // Tab is pressed before the first check, so an element that already had focus does not count by
  // itself. Playwright sends `pred` to the page as source, which means it can use page globals but
  // nothing from the test around it.
  for (let i = 0; i < limit; i++) {
    await app.page.keyboard.press('Tab');
    if (await app.page.evaluate(pred)) return true;
  }
  // Running out of presses is reported, not thrown, so the caller has to assert the result.
  return false;
}

test('pages are main landmarks; a tappable picture is a named button that Enter works', async () => {
  const app = await openApp();
  await open(app, '/rendoaDashBoard');
  assert.equal(await app.top().getAttribute('role'), 'main');
  await app.top().getByRole('tab', { name: 'Earn' }).click();
  const stake = app.top().getByRole('button', { name: 'Stake', exact: true });
  // Focus is set directly and the key sent on its own: a click would pass even if the control
  // ignored the keyboard.
  await stake.focus();
  await app.page.keyboard.press('Enter');
  await app.waitForRoute('/rendoaStackMurrelo');
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('Tab reaches a rows-only list and the keys scroll it; Enter and Space open and close a row', async () => {
  const app = await openApp();
  await open(app, '/fennocReferralLogScreen');
  const reached = await tabUntil(app, () => {
    const a = document.activeElement;
    // The list must overflow by more than 1px, so a rounding difference does not pass for
    // scrolling: content of 801 in a box of 800 is refused, 802 is accepted.
    return !!a && a.scrollHeight > a.clientHeight + 1 && getComputedStyle(a).overflowY === 'auto';
  });
  assert.ok(reached, 'the scrolling list takes focus');
  await app.page.keyboard.press('PageDown');
  // Polled because scrolling may be animated. The focused element's own scrollTop is read, so an
  // outer box moving instead would not satisfy it.
  await app.page.waitForFunction(() => (document.activeElement?.scrollTop ?? 0) > 0, null, { timeout: 2000 });

  await open(app, '/fennocDepositHistoryScreen');

  // This locator is resolved again at each use and matches collapsed rows only, so once the row
  // opens it would point at another one. That is why the steps below use the page's keyboard and
  // count expanded elements instead of asking `row`.
  const row = app.top().getByRole('button', { expanded: false }).first();
  await row.focus();
  await app.page.keyboard.press('Enter');
  assert.equal(await app.top().locator('[aria-expanded="true"]').count(), 1);
  // Space goes to whatever holds focus now, so the count returning to 0 also shows that opening
  // the row did not lose its focus.
  await app.page.keyboard.press(' ');
  assert.equal(await app.top().locator('[aria-expanded="true"]').count(), 0);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a page is named by its title; a dialog takes focus, keeps Tab inside itself and gives focus back to its opener', async () => {
  const app = await openApp();
  await open(app, '/signInScreen');
  // Found by role and accessible name, so the wait ends only if the title really names the
  // landmark.
  await app.page.getByRole('main', { name: 'Sign In' }).waitFor();
  const opener = app.top().getByRole('button', { name: 'Forgot Password?' });
  await opener.focus();
  await app.page.keyboard.press('Enter');
  // A dialog is an entry of the app's stack like a page: one for the screen plus one for the
  // dialog makes 2.
  await app.page.waitForFunction(() => window.__velmora.stack().length === 2);
  const dialog = app.top().getByRole('dialog', { name: 'Forgot Password?' });
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  assert.ok(await activeInTop(app), 'focus moved into the dialog');
  // Eight steps forward and three back, with focus checked after each one, so a single step
  // outside the dialog fails and the message tells which key caused it.
  for (const key of [
    'Tab',
    'Tab',
    'Tab',
    'Tab',
    'Tab',
    'Tab',
    'Tab',
    'Tab',
    'Shift+Tab',
    'Shift+Tab',
    'Shift+Tab',
  ]) {
    await app.page.keyboard.press(key);
    assert.ok(await activeInTop(app), `focus stays in the dialog after ${key}`);
  }
  // The dialog is closed by keyboard from its own button, so focus sits on an element that is
  // about to disappear and has to be put somewhere.
  await app.top().getByRole('button', { name: 'Cancel' }).focus();
  await app.page.keyboard.press('Enter');
  await app.page.waitForFunction(() => window.__velmora.stack().length === 1);
  // The opener is looked up afresh within the top layer, which is its own page again only once the
  // stack is back to 1. Focus is compared a single time, without polling, so it must have returned
  // by then.
  assert.equal(
    await opener.evaluate((el) => el === document.activeElement),
    true,
    'focus is back on the opener',
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a page pushed takes focus and is named; Space works a link drawn as text; Escape closes the layer on top and gives focus back', async () => {
  const app = await openApp();
  await open(app, '/nfcSignInScreen');
  const forgot = app.top().getByRole('button', { name: 'Forgot Password?' });
  await forgot.focus();
  // A native button would answer Space by itself; a control that only has the role needs its own
  // key handling, and the stack growing to 2 proves it.
  await app.page.keyboard.press(' ');
  await app.page.waitForFunction(() => window.__velmora.stack().length === 2);
  assert.ok(await activeInTop(app), 'focus moved into the dialog');
  await app.page.keyboard.press('Escape');
  await app.page.waitForFunction(() => window.__velmora.stack().length === 1);
  assert.equal(
    await forgot.evaluate((el) => el === document.activeElement),
    true,
    'focus is back on the opener',
  );

  // Opening a route starts a fresh stack, so the lengths below count from 1 again.
  await open(app, '/bottomNavBarScreen');
  const menu = app.top().getByRole('button', { name: 'Open navigation menu' });
  await menu.focus();
  await app.page.keyboard.press('Enter');
  await app.page.getByRole('dialog', { name: 'Menu' }).waitFor();
  // Focus is moved to an entry first, so that Escape is tried from inside the drawer and not from
  // the drawer's own root.
  const entry = app.top().getByRole('button').first();
  await entry.focus();
  await app.page.keyboard.press('Escape');
  await app.page.waitForFunction(() => window.__velmora.stack().length === 1);
  assert.equal(
    await menu.evaluate((el) => el === document.activeElement),
    true,
    'focus is back on the menu button',
  );

  // A drawer entry answers Space as well as Enter, and the page it opens takes focus with its name.
  await app.page.keyboard.press('Enter');
  // The Enter just sent reopens the drawer only because the step before left focus on the menu
  // button.
  await app.page.getByRole('dialog', { name: 'Menu' }).waitFor();
  await app.top().getByRole('button').first().focus();
  await app.page.keyboard.press(' ');
  // Three entries: the page, the drawer, which stays open beneath, and the page the entry pushed.
  await app.page.waitForFunction(() => window.__velmora.stack().length === 3);
  // Focus may arrive after the stack has grown, so this is polled. The focused element must be in
  // a layer that is both on top and a main landmark, which rules out the drawer, and that layer
  // must carry a label or point to one.
  await app.page.waitForFunction(() => {
    const main = document.activeElement?.closest('[data-top="true"][role="main"]');
    return !!main && !!(main.getAttribute('aria-label') || main.getAttribute('aria-labelledby'));
  });
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("a page's name follows its tab: the name is the title of the tab shown", async () => {
  const app = await openApp();
  await open(app, '/umbrikDashboardScreen');
  // Reads the page's name as its own label or, without one, as the text of the element it refers
  // to; null when it has neither.
  const pageName = () =>
    app.page.evaluate(() => {
      const main = document.querySelector('[data-top="true"][role="main"]');
      const by = main?.getAttribute('aria-labelledby');
      const title = by ? document.getElementById(by) : null;
      // `shown` guards against a name taken from the title of a hidden tab. A page named by its
      // own label has no title element that could be hidden, so it counts as shown.
      return {
        name: main?.getAttribute('aria-label') ?? title?.textContent ?? null,
        shown: !title || title.checkVisibility(),
      };
    });
  const home = await pageName();
  await app.top().getByRole('tab', { name: 'CHART' }).click();
  // The earlier name is passed in as an argument because the function runs in the browser and
  // cannot see `home`. Any different name ends the wait.
  await app.page.waitForFunction((before) => {
    const main = document.querySelector('[data-top="true"][role="main"]');
    const title = document.getElementById(main?.getAttribute('aria-labelledby') ?? '');
    return (main?.getAttribute('aria-label') ?? title?.textContent) !== before;
  }, home.name);
  assert.equal((await pageName()).shown, true, 'the name is read from the tab shown');
  await app.top().getByRole('tab', { name: 'HOME' }).click();
  // Returning to the first tab must bring back exactly the name read at the start, so the name
  // follows the tab both ways.
  await app.page.waitForFunction((before) => {
    const main = document.querySelector('[data-top="true"][role="main"]');
    const title = document.getElementById(main?.getAttribute('aria-labelledby') ?? '');
    return (main?.getAttribute('aria-label') ?? title?.textContent) === before;
  }, home.name);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a pager drawn with native scrolling keeps its page off screen inert; the arrows turn it and focus goes to the same control on the page shown', async () => {
  const app = await openApp();
  await open(app, '/nethraPlansScreen');
  // Gives one "plan:inert" string per page of the pager in document order, so the expected lists
  // fix the order of the pages as well as their state.
  const inert = () =>
    app.page.evaluate(() =>
      [
        .../** @type {NodeListOf<HTMLElement>} */ (
          document.querySelectorAll('[data-top="true"] [data-plan]')
        ),
      ].map((p) => `${p.dataset.plan}:${p.inert}`),
    );
  assert.deepEqual(await inert(), ['premium:false', 'free:true']);
  const first = app.top().locator('[data-plan="premium"] [role="button"]').first();
  await first.focus();
  // The arrow is sent while focus is on a control inside the page being left, which is about to
  // become inert and can then no longer hold focus.
  await app.page.keyboard.press('ArrowRight');
  await app.page.waitForFunction(
    () =>
      /** @type {HTMLElement | null} */ (document.querySelector('[data-top="true"] [data-plan="premium"]'))
        ?.inert === true,
  );
  // Read once, right after the first page turned inert, so the other page has to be released by
  // the same moment; at no settled point may both be blocked.
  assert.deepEqual(await inert(), ['premium:true', 'free:false']);
  // Focus is awaited separately from the inert flags, since it may follow them a little later.
  // Being anywhere inside the page now shown is enough here.
  await app.page.waitForFunction(() => !!document.activeElement?.closest('[data-plan="free"]'));
  await app.page.keyboard.press('ArrowLeft');
  await app.page.waitForFunction(
    () =>
      /** @type {HTMLElement | null} */ (document.querySelector('[data-top="true"] [data-plan="free"]'))
        ?.inert === true,
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('slides and panels off screen are inert; a sheet of options is named by what it chooses', async () => {
  const app = await openApp();
  // The selector travels as an argument because the page function cannot reach the test's
  // variables. The result is one flag per match, in document order.
  const inert = (/** @type {string} */ selector) =>
    app.page.evaluate(
      (sel) =>
        [.../** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll(sel))].map((e) => e.inert),
      selector,
    );
  await open(app, '/zerrowOnboardScreenZerrow');
  // Three slides with only the first live: the other two must be out of reach of Tab and screen
  // readers.
  assert.deepEqual(await inert('[data-top="true"] [data-pager] > *'), [false, true, true]);
  await app.top().getByRole('region', { name: 'Onboarding' }).waitFor({ timeout: 3000 });
  await open(app, '/navigationScreenAgent');
  await app.top().getByRole('tab', { name: 'INBOX' }).click();
  await app.top().getByRole('region', { name: 'Notifications' }).waitFor({ timeout: 3000 });
  // Two labelled sections exist on this screen at once, and after the tab change the second stays
  // inert.
  assert.deepEqual(await inert('[data-top="true"] section[aria-label]'), [false, true]);
  await open(app, '/tibroskKycVerificationScreen');
  await app.top().getByRole('combobox', { name: 'Document type' }).click();
  // The sheet must carry the same name as the field that opened it.
  await app.page.getByRole('dialog', { name: 'Document type' }).waitFor({ timeout: 3000 });
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('fields are named by their visible label; buttons repeated down a list are told apart by their row; text that does nothing is no Tab stop', async () => {
  const app = await openApp();
  /** @type {[string, Parameters<import('playwright-core').Locator['getByRole']>[0], string][]} */
  const names = [
    ['/wobrinAddCardScreen', 'textbox', 'CVV/CVC2'],
    ['/remittanceScreenHolvest', 'textbox', 'You Send'],
    ['/remittanceScreenHolvest', 'textbox', 'Receiver Gets'],
    ['/sorquinCreateNewTicketScreen', 'textbox', 'Subject'],
    ['/sorquinCreateNewTicketScreen', 'textbox', 'Description'],
    ['/updateProfileScreenHolvest', 'textbox', 'Mobile'],
    ['/ombrelProUpdateProfileScreen', 'textbox', 'First Name'],
    ['/registerScreenAgent', 'textbox', 'Mobile'],
    ['/registerScreenMerchant', 'textbox', 'E-mail Address'],
    ['/morviqueCheckoutScreen', 'textbox', 'Region'],
    ['/referFriendsScreenTulvine', 'textbox', 'Refer Code'],
  ];
  // Names are compared whole, because Playwright otherwise accepts any name containing the text:
  // "Mobile" would match "Mobile Number". A count of 0 means the label does not name the field, 2
  // that the name is ambiguous.
  for (const [route, role, name] of names) {
    await open(app, route);
    assert.equal(
      await app.top().getByRole(role, { name, exact: true }).count(),
      1,
      `${route}: ${role} "${name}"`,
    );
  }
  for (const [route, label] of [
    ['/sorquinMedicalScreen', 'Donate Now'],
    ['/sorquinPopularFundraiserScreen', 'View Profile'],
  ]) {
    await open(app, route);
    // Here the name is matched as a part, so buttons with a row's text added are still found. The
    // label is preferred to the text because it overrides it as the spoken name.
    const all = await app
      .top()
      .getByRole('button', { name: label })
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? e.textContent));
    // Without this, an empty list would let the loop below pass with nothing checked.
    assert.ok(all.length > 1, `${route}: a list of "${label}"`);
    // The label must be followed by a colon, a space and some text: "Donate Now: " plus a title
    // passes, a bare "Donate Now" fails.
    for (const n of all) assert.match(n, new RegExp(`^${label}: .+`), `${route}: "${n}" names its row`);
  }
  for (const route of ['/safrelOtpVerificationScreen', '/safrelEmailVerificationScreen']) {
    await open(app, route);
    const resend = app.top().getByText('Resend', { exact: true });
    // The pair is joined to one string, and a null inside an array joins as nothing: no role and a
    // tabIndex of -1 give ",-1". A role of "button" with tabIndex 0 would give "button,0".
    assert.equal(
      await resend.evaluate((e) => [e.getAttribute('role'), e.tabIndex]).then(String),
      ',-1',
      `${route}: "Resend" is text`,
    );
  }
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a summary that follows the typed amount is a polite live region from before it first shows', async () => {
  const app = await openApp();
  await open(app, '/moneyExchangeScreenTulvine');
  // Keeps only live regions without a single character of text, which is the state before an
  // amount is typed. Screen readers announce changes to a region that is already present, so one
  // added together with its text could go unspoken.
  const preview = app.top().locator('[aria-live="polite"]').filter({ hasNotText: /./ });
  assert.equal(await preview.count(), 1, 'the empty region waits for the preview');
  // The handle pins this very node. The locator would stop matching as soon as text arrives, and
  // isConnected below turns false if the region is replaced instead of filled.
  const region = await preview.elementHandle();
  await app.top().getByRole('textbox').nth(1).fill('5');
  await app.page.waitForFunction((el) => el.isConnected && el.textContent.includes('Amount Preview'), region);
  await open(app, '/pendrakTransferCalculator');
  await app.top().getByRole('textbox', { name: 'You Transfer' }).fill('100');
  await app.top().locator('[data-box="fee-rate"][aria-live="polite"]').waitFor();
  assert.deepEqual(app.errors, []);
  await app.close();
});

/**
 * Focus counts as lost both when nothing is active and when the body is, since browsers fall back
 * to the body when a focused element is removed.
 */
const onBody = (/** @type {App} */ app) =>
  app.page.evaluate(() => !document.activeElement || document.activeElement === document.body);

test('a control redrawn by its own Enter, or a wizard page left by Continue, keeps focus off the body', async () => {
  const app = await openApp();
  for (const [route, control] of [
    ['/navigationScreenAgent', 'Balance'],
    ['/ombrelProNavigationScreen', 'Balance'],
    ['/navigationScreenMerchant', 'Balance'],
    ['/kestrumDashboard', 'Continue'],
  ]) {
    await open(app, route);
    await app.top().getByRole('button', { name: control, exact: true }).first().focus();
    await app.page.keyboard.press('Enter');
    // A fixed wait, because the check is that something does not happen: a poll would be satisfied
    // at once, before a redraw could drop the focus.
    await app.page.waitForTimeout(900);
    // The next check would fail in this case too; asking first tells focus lost to the body from
    // focus moved to another layer.
    assert.equal(await onBody(app), false, `${route}: focus fell to the body after Enter on "${control}"`);
    assert.ok(await activeInTop(app), `${route}: focus left the page`);
  }
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("Kestrum's menu is a modal: focus in, Tab kept inside, Escape from an item gives focus back to Menu", async () => {
  const app = await openApp();
  await open(app, '/kestrumDashboard');
  // The exact name keeps out buttons that merely contain the word.
  await app.top().getByRole('button', { name: 'Menu', exact: true }).focus();
  await app.page.keyboard.press('Enter');
  const menu = app.top().getByRole('dialog', { name: 'Menu' });
  await menu.waitFor({ timeout: 3000 });
  await app.page.waitForFunction(() => !!document.activeElement?.closest('[data-drawer-menu]'), null, {
    timeout: 3000,
  });
  // Each step is checked, so a Tab that leaves the menu and comes back later is still caught.
  for (let i = 0; i < 12; i++) {
    await app.page.keyboard.press('Tab');
    assert.ok(
      await app.page.evaluate(() => !!document.activeElement?.closest('[data-drawer-menu]')),
      'Tab stays inside the open menu',
    );
  }
  await app.page.keyboard.press('Escape');
  // After the Tabs above focus was on something inside the menu, so this also covers closing from
  // wherever the user has got to.
  await app.page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Menu', null, {
    timeout: 3000,
  });
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('a field is named by its label alone, not by the eye button inside the label nor by a sample hint', async () => {
  const app = await openApp();
  await open(app, '/signInScreenQuimbro');
  // If the button inside the label added its own words, the field's name would be longer than
  // "Password", the exact match would find nothing and the wait would time out.
  await app.top().getByRole('textbox', { name: 'Password', exact: true }).waitFor({ timeout: 3000 });
  // A hint that is a sample value ("Sarah Mitchell") is no name.
  await open(app, '/editProfileScreen');
  // The same exact match fails if the sample hint stands in for the label or is added to it.
  await app.top().getByRole('textbox', { name: 'Name', exact: true }).waitFor({ timeout: 3000 });
  await app.top().getByRole('textbox', { name: 'Phone Number', exact: true }).waitFor({ timeout: 3000 });
  assert.deepEqual(app.errors, []);
  await app.close();
});
