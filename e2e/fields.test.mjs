// Text fields and the buttons inside them: one tap on a password's eye shows the text and leaves
// the field its focus (in every template), the keyboard still reaches the eye, and Enter in a
// one-line field moves on to the next field or stays, never dropping the focus to the page.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

// A screen with a password field in every template.
const EYES = [
  '/resetPasswordScreen',
  '/safrelResetPasswordScreen',
  '/loginScreenHolvest',
  '/umbrikResetPasswordScreen',
  '/jastrelResetPasswordScreen',
  '/sorquinResetPasswordScreen',
  '/yolvastResetPasswordScreen',
  '/nethraResetPasswordScreen',
  '/arvenniResetPasswordScreen',
  '/wobrinResetPassword',
  '/resetPasswordScreenQuimbro',
  '/loginScreen',
  '/corvaneResetPasswordScreen',
  '/resetPasswordScreenTulvine',
  '/tibroskResetPasswordScreen',
  '/rendoaSignInScreen',
  '/fennocResetPasswordScreen',
  '/palvethResetPasswordScreen',
  '/morviqueResetPasswordScreen',
  '/nfcResetPasswordScreen',
  '/ombrelProResetPasswordScreen',
  '/resetPasswordScreenAgent',
  '/resetPasswordScreenMerchant',
  '/gorvathResetPasswordScreen',
  '/brumidResetPasswordScreen',
  '/pendrakResetPasswordScreen',
  '/pendrakSignUpScreen',
  '/kestrumSignInScreen',
  '/ilvardoResetPasswordScreen',
  '/resetPasswordScreenZerrow',
];

/** Marks the top layer's first eye and the field it belongs to (data-eye-test). */
async function markEye(/** @type {App} */ app) {
  await app.top().locator('[aria-label^="Show "]').first().waitFor({ timeout: 5000 });
  const found = await app.page.evaluate(() => {
    const top = document.querySelector('[data-top="true"]');
    const eye = top?.querySelector('[aria-label^="Show "]');
    let box = eye?.parentElement;
    while (box && !box.querySelector('input')) box = box.parentElement;
    const input = box?.querySelector('input');
    if (!eye || !input) return false;
    eye.setAttribute('data-eye-test', 'eye');
    input.setAttribute('data-eye-test', 'field');
    return true;
  });
  assert.ok(found, 'an eye inside a field');
  const top = app.top();
  return { eye: top.locator('[data-eye-test="eye"]'), field: top.locator('[data-eye-test="field"]') };
}

const focusedIs = (/** @type {App} */ app, /** @type {string} */ mark) =>
  app.page.evaluate((m) => document.activeElement?.getAttribute('data-eye-test') === m, mark);

/** The colours and the label's size that show the field as focused, read near the input. */
const focusLook = (/** @type {App} */ app) =>
  app.page.evaluate(() => {
    const input = document.querySelector('[data-eye-test="field"]');
    const out = [];
    for (let e = input; e && out.length < 8; e = e.parentElement) {
      const cs = getComputedStyle(e);
      out.push(cs.borderColor, cs.backgroundColor, cs.color, cs.fontSize);
      for (const l of e.querySelectorAll(':scope > label, :scope > span, :scope > div')) {
        if (!l.contains(input)) out.push(getComputedStyle(l).color, getComputedStyle(l).fontSize);
      }
    }
    return out.join(' ');
  });

test('one tap on the eye of every template shows the text and leaves the field its focus', async () => {
  const app = await openApp();
  const failures = [];
  for (const route of EYES) {
    await app.open(route);
    await app.waitForRoute(route);
    const { eye, field } = await markEye(app).catch((e) => {
      throw new Error(`${route}: ${e.message}`);
    });
    await field.click();
    // Labels that float up are read once their move is over.
    await app.settled();
    const focused = await focusLook(app);
    await field.pressSequentially('secret');
    await eye.click();
    const type = await field.getAttribute('type');
    if (type !== 'text') failures.push(`${route}: after one tap the field is ${type}`);
    if (!(await focusedIs(app, 'field'))) failures.push(`${route}: the tap took the field's focus`);
    // Nothing the field draws for its focus changed: border, label and icons stay as they were.
    await field.fill('');
    await app.settled();
    if ((await focusLook(app)) !== focused) failures.push(`${route}: the field lost its focused look`);
    // The keyboard reaches the eye and works it with Enter and Space.
    await eye.focus();
    assert.equal(await focusedIs(app, 'eye'), true, `${route}: the eye takes the keyboard's focus`);
    await app.page.keyboard.press('Enter');
    const afterEnter = await field.getAttribute('type');
    await app.page.keyboard.press(' ');
    const afterSpace = await field.getAttribute('type');
    if (afterEnter !== 'password' || afterSpace !== 'text')
      failures.push(`${route}: Enter and Space give ${afterEnter}, ${afterSpace}`);
  }
  assert.deepEqual(failures, []);
  assert.deepEqual(app.errors, []);
  await app.close();
});

test('pendrak: a tap on the tinted eye of a focused field shows the text at once (touch)', async () => {
  const app = await openApp({ touch: true });
  for (const route of ['/pendrakResetPasswordScreen', '/pendrakSignUpScreen']) {
    await app.open(route);
    await app.waitForRoute(route);
    const { eye, field } = await markEye(app);
    await field.tap();
    await field.pressSequentially('secret');
    await eye.tap();
    assert.equal(await field.getAttribute('type'), 'text', route);
    await eye.tap();
    assert.equal(await field.getAttribute('type'), 'password', route);
  }
  assert.deepEqual(app.errors, []);
  await app.close();
});

// Enter in each one-line field of a form: on to the next field, the last keeps the focus.
const ENTER = [
  '/resetPasswordScreen',
  '/umbrikResetPasswordScreen',
  '/tibroskResetPasswordScreen',
  '/pendrakSignUpScreen',
  '/safrelExchangeMoneyScreen',
  '/resetPasswordScreenQuimbro',
  '/nfcResetPasswordScreen',
  '/fennocResetPasswordScreen',
];

test('Enter in a one-line field moves on to the next field, and the last keeps the focus', async () => {
  const app = await openApp();
  const failures = [];
  for (const route of ENTER) {
    await app.open(route);
    await app.waitForRoute(route);
    await app.top().locator('input').first().waitFor();
    const count = await app.page.evaluate(() => {
      const fields = [
        .../** @type {NodeListOf<HTMLInputElement>} */ (document.querySelectorAll('[data-top="true"] input')),
      ].filter((i) => i.getClientRects().length && i.tabIndex >= 0 && !i.readOnly);
      fields.forEach((f, i) => f.setAttribute('data-enter-test', String(i)));
      return fields.length;
    });
    assert.ok(count > 0, route);
    for (let i = 0; i < count; i++) {
      await app.top().locator(`[data-enter-test="${i}"]`).focus();
      await app.page.keyboard.press('Enter');
      const at = await app.page.evaluate(
        () => document.activeElement?.getAttribute('data-enter-test') ?? document.activeElement?.tagName,
      );
      const want = String(Math.min(i + 1, count - 1));
      if (at !== want) failures.push(`${route}: Enter in field ${i} puts the focus on ${at}, not ${want}`);
    }
  }
  assert.deepEqual(failures, []);
  await app.close();
});

// A field is named by the label drawn for it; its hint (an example, or sample data) is not its name.
/** @type {[string, string[]][]} */
const LABELLED = [
  ['/loginScreen', ['Username / Email', 'Password']],
  ['/resetPasswordScreenOmbrel', ['New Password', 'Confirm new Password']],
  ['/ombrelProRegisterScreen', ['Mobile', 'First Name']],
  ['/corvaneSignUpScreen', ['Name', 'Phone Number']],
  ['/wobrinPaymentScreen', ['Payment Method']],
  ['/editProfileScreenTulvine', ['Username', 'Email', 'Address']],
  ['/kestrumSignUpScreen', ['Name', 'Address']],
];

test('fields are named by the label drawn for them, not by their hint', async () => {
  const app = await openApp();
  /** @type {string[]} */
  const wrong = [];
  for (const [route, names] of LABELLED) {
    assert.equal(await app.open(route), true, route);
    await app.waitForRoute(route);
    for (const name of names) {
      const field = app.top().getByLabel(name, { exact: true }).first();
      await field.waitFor({ timeout: 5000 }).catch(() => undefined);
      const tag = await field.evaluate((el) => el.tagName).catch(() => null);
      if (tag !== 'INPUT' && tag !== 'TEXTAREA') wrong.push(`${route}: no field named "${name}"`);
    }
  }
  assert.deepEqual(wrong, []);
  assert.deepEqual(app.errors, []);
  await app.close();
});
