/*
 * Drives the Quimbro screens in the browser through the shared harness. Each test opens its own
 * app, moves from screen to screen by button or route, and compares the texts of the top screen
 * and the stack of route names with fixed values. The lookups go through app.top(), so a
 * like-named button on a screen lower in the stack does not match; lists and sheets that may be
 * drawn elsewhere are looked up on the whole page. Each test requires an empty app.errors just
 * before it closes its app, and closeBrowser runs once after the last test.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

/**
 * The exact match keeps a name from also matching longer names that contain it. first() is needed
 * because Playwright refuses to click a locator that matches several elements.
 */
const button = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('button', { name, exact: true }).first();
/**
 * Looks only inside the number pad, so a digit elsewhere on the screen is not taken for a key.
 * There is no first() here: two keys with one name would make the click fail.
 */
const key = (/** @type {App} */ app, /** @type {string} */ name) =>
  app.top().getByRole('group', { name: 'Number pad' }).getByRole('button', { name, exact: true });

test('quimbro: first run through onboarding and sign-in to a withdrawal, then straight to the home shell after a reload', async () => {
  const app = await openApp({ waitForGallery: true });
  const { page } = app;
  // The clearing comes before the reload so that the app starts on empty storage. Clearing alone
  // would leave in place whatever the running page had already read.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await app.waitForRoute('/homeVelmora');

  await page.locator('[data-tile="Quimbro"]').click();
  await app.waitForRoute('/splashScreenQuimbro');
  // The splash leaves by itself, so its text has to be checked before the wait for the next route.
  await app.top().getByText('quimbro', { exact: true }).waitFor();
  // Nothing stored yet: the gate replaces only the splash with the onboarding.
  await app.waitForRoute('/onboardScreenQuimbro', 5000);
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/onboardScreenQuimbro']);

  await button(app, 'Next').click();
  // The second Next is meant for page 2, and the active second dot is the sign that the page has
  // turned.
  await page.waitForFunction(() =>
    document.querySelector('[data-top="true"] [data-dots] span:nth-child(2)[data-active]'),
  );
  await button(app, 'Next').click();
  await app.waitForRoute('/signInScreenQuimbro');
  assert.deepEqual(
    await app.stack(),
    ['/signInScreenQuimbro'],
    'the arrows on page 2 replace the whole stack',
  );

  // Nothing is typed first: the form is submitted just as it opened.
  await button(app, 'Sign In').click();
  await app.waitForRoute('/bottomNavBarScreenQuimbro');
  await app.top().getByText('541.44 USD').first().waitFor();
  await app.top().getByText('Recent Transaction').waitFor();

  await button(app, 'Withdraw').click();
  await app.waitForRoute('/withdrawScreenQuimbro');
  const amount = app.top().getByRole('textbox', { name: 'Amount' });
  assert.equal(await amount.inputValue(), '0.0');
  // The first key replaces the starting '0.0' and the second Point is ignored: 1, Point, Point, 5
  // gives '1.5', not '0.01..5'.
  await key(app, '1').click();
  await key(app, 'Point').click();
  await key(app, 'Point').click();
  await key(app, '5').click();
  assert.equal(await amount.inputValue(), '1.5');
  await button(app, 'Proceed').click();
  await app.waitForRoute('/withdrawPreviewScreenQuimbro');
  assert.equal(await app.top().locator('[data-entered-amount]').textContent(), '1.5 USD');
  assert.equal(await app.top().locator('[data-row="Enter Amount"] [data-value]').textContent(), '1.5 USD');
  // textContent is not trimmed and the comparison is strict, so the blank before 2.00 is part of
  // the expected text.
  assert.equal(await app.top().locator('[data-row="Charge"] [data-value]').textContent(), ' 2.00 USD');
  await button(app, 'Confirm').click();
  await app.top().getByText('Your money has been withdraw Successfully. Thanks for using Quimbro').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/bottomNavBarScreenQuimbro');
  // Okay adds a second shell on top instead of going back to the first, so the dialog and both
  // withdrawal screens are still listed below it. The gallery is absent because the onboarding
  // replaced the whole stack.
  assert.deepEqual(await app.stack(), [
    '/signInScreenQuimbro',
    '/bottomNavBarScreenQuimbro',
    '/withdrawScreenQuimbro',
    '/withdrawPreviewScreenQuimbro',
    '(dialog)',
    '/bottomNavBarScreenQuimbro',
  ]);

  // Signed in: a new start goes from the splash to the home shell, the gallery below it.
  await page.reload();
  // The reload drops the stack built above and starts at the gallery again, so what sends the
  // splash to the shell this time must have outlived the page.
  await app.waitForRoute('/homeVelmora');
  await page.locator('[data-tile="Quimbro"]').click();
  await app.waitForRoute('/splashScreenQuimbro');
  await app.waitForRoute('/bottomNavBarScreenQuimbro', 5000);
  assert.deepEqual(await app.stack(), ['/homeVelmora', '/bottomNavBarScreenQuimbro']);

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('quimbro: sign-up with a short code, the drawer, and the deposit tab to its preview', async () => {
  const app = await openApp();
  const { page } = app;
  await app.open('/signInScreenQuimbro');
  await app.waitForRoute('/signInScreenQuimbro');

  await button(app, 'Sign Up').click();
  await app.waitForRoute('/registrationScreenQuimbro');
  // The registration form is sent empty and still has to lead to the code screen.
  await button(app, 'Sign Up').click();
  await app.waitForRoute('/emailOtpScreenQuimbro');
  await app.top().getByText('00:59').waitFor();
  const cells = app.top().getByLabel('Code');
  await cells.focus();
  // Two digits bring up the message and the third removes it, so '123' is what Submit sends on.
  await page.keyboard.type('12');
  await app.top().getByText('Please Fill Out The Field').waitFor();
  await page.keyboard.type('3');
  // Polls for the message to be gone, since a single check straight after the key could run before
  // the screen is redrawn.
  await page.waitForFunction(
    () =>
      !(
        /** @type {HTMLElement} */ (document.querySelector('[data-top="true"]')).innerText.includes(
          'Please Fill Out The Field',
        )
      ),
  );
  await button(app, 'Submit').click();
  await app.top().getByText('Your account has been create Successfully, Welcome to Quimbro.').waitFor();
  await button(app, 'Okay').click();
  await app.waitForRoute('/bottomNavBarScreenQuimbro');

  await button(app, 'Open navigation menu').click();
  await page.locator('[data-drawer="quimbro"]').waitFor();
  // Taken while the drawer is open, so anything the drawer itself puts on the stack is on both
  // sides of the comparison.
  const before = await app.stack();
  await app.top().getByText('Transaction Log', { exact: true }).click();
  // A navigation that must not happen gives nothing to wait for, so a short fixed pause lets a
  // wrong one show up in the stack.
  await page.waitForTimeout(150);
  assert.deepEqual(await app.stack(), before, '"Transaction Log" names a route no template registers');
  // Going back closes the drawer. The Deposit button below belongs to the shell, so the shell has
  // to be the last stack entry first.
  await app.back();
  await page.waitForFunction(() => window.__velmora.stack().at(-1) === '/bottomNavBarScreenQuimbro');

  await button(app, 'Deposit').click();
  await app.top().getByRole('heading', { name: 'Deposit' }).waitFor();
  const field = app.top().getByPlaceholder('0.00');
  // The field keeps digits only: the letter and the point both drop out of '12a.5', which leaves
  // 125 and not 12.5. The preview then shows that same 125.
  await field.fill('12a.5');
  assert.equal(await field.inputValue(), '125');
  await app.top().getByRole('combobox', { name: 'Deposit Method' }).click();
  // Searched on the page and not in app.top(), so the option is found wherever the open list is
  // drawn.
  await page.getByRole('option', { name: 'Payoneer', exact: true }).click();
  await app.top().getByText('Payoneer', { exact: true }).waitFor();
  await button(app, 'Proceed').click();
  await app.waitForRoute('/depositPreviewScreenQuimbro');
  assert.equal(await app.top().locator('[data-entered-amount]').textContent(), '125 USD');
  assert.equal(
    await app.top().locator('[data-row="Total Payable"] [data-value]').textContent(),
    '102.00 USD',
  );

  assert.deepEqual(app.errors, []);
  await app.close();
});

test('quimbro: a tablet-sized frame gets the tablet dashboard; phone-only screens keep their layout', async () => {
  // The window is larger than the 800x1280 frame on both sides, so the whole frame fits in it.
  const app = await openApp({ query: 'transitions=0&frame=800x1280', width: 1000, height: 1400 });
  await app.open('/dashboardScreenQuimbro');
  await app.waitForRoute('/dashboardScreenQuimbro');
  await app.top().locator('[data-layout="tablet"]').waitFor();
  await app.top().getByText('Recent Transaction').waitFor();
  await app.open('/transactionHistoryScreenQuimbro');
  await app.waitForRoute('/transactionHistoryScreenQuimbro');
  assert.equal(
    await app.top().locator('[data-layout]').first().getAttribute('data-layout'),
    'phone',
    'a phone-only screen stays phone',
  );
  // count() does not wait for rows to appear; the layout check above has already waited for the
  // screen's content.
  assert.equal(await app.top().locator('[data-transaction]').count(), 12);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('quimbro: a picked picture is drawn again within 600 × 600; a file that is no picture leaves it as it was', async () => {
  const { PNG } = await import('pngjs');
  const png = new PNG({ width: 1200, height: 900 });
  // Fills each of the four channels of every pixel, alpha included, so the source is an even,
  // partly transparent grey.
  png.data.fill(200);
  const picture = PNG.sync.write(png);

  const app = await openApp();
  const { page } = app;
  await app.open('/updateProfileScreenQuimbro');
  await app.waitForRoute('/updateProfileScreenQuimbro');
  const pick = async (/** @type {{ name: string, mimeType: string, buffer: Buffer }} */ file) => {
    await button(app, 'Change picture').click();
    // The wait is set up before the click that opens the chooser, or the event could pass unseen.
    // It is awaited only after the click, because awaiting it here would block the click itself.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery', exact: true }).click();
    await (await chooser).setFiles(file);
  };

  await pick({ name: 'wide.png', mimeType: 'image/png', buffer: picture });
  const shown = app.top().getByRole('button', { name: 'Change picture' }).locator('img').first();
  // A blob: address shows that the picked picture has taken the place of the earlier one;
  // measuring sooner could read the old image.
  await page.waitForFunction(() =>
    document
      .querySelector('[data-top="true"] [aria-label="Change picture"] img')
      ?.getAttribute('src')
      ?.startsWith('blob:'),
  );
  // Runs in the page because a blob: address can be fetched only there. decode() comes first so
  // that the natural size is known.
  const drawn = await shown.evaluate(async (/** @type {HTMLImageElement} */ img) => {
    await img.decode();
    const blob = await (await fetch(img.src)).blob();
    return { width: img.naturalWidth, height: img.naturalHeight, type: blob.type };
  });
  // The longer side sets the scale: 600 / 1200 = 0.5, so 900 becomes 450. The JPEG type shows that
  // the picture was encoded anew, since a PNG went in.
  assert.deepEqual(drawn, { width: 600, height: 450, type: 'image/jpeg' });
  const before = await shown.getAttribute('src');

  // With no extension and no type, only the content can tell that this is no picture.
  await pick({ name: 'notes', mimeType: '', buffer: Buffer.from('not a picture') });
  // A refused file changes nothing that could be waited for, so the test gives a wrong change half
  // a second to appear.
  await page.waitForTimeout(500);
  assert.equal(await shown.getAttribute('src'), before);
  assert.deepEqual(await app.brokenPictures(), []);
  assert.deepEqual(app.errors, []);
  await app.close();
});
