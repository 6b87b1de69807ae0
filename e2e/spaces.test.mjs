/*
 * Checks that runs of blanks written in the texts reach the screen, where plain HTML would
 * collapse them into one. The first part opens a list of routes and looks for the exact strings in
 * the drawn text; the second measures widths and heights on one label, to show that the extra
 * blank takes room and that long text still breaks.
 */
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

after(closeBrowser);

// innerText follows what is drawn: a collapsed run of blanks reads as one.
const shown = (/** @type {App} */ app) => app.top().evaluate((/** @type {HTMLElement} */ el) => el.innerText);

test('written blanks are drawn: runs of spaces stay, text still wraps', async () => {
  const app = await openApp();
  /** @type {[string, string[]][]} */
  const cases = [
    ['/kestrumSignInScreen', ['Forgot  Password', 'New To  Kestrum? ']],
    ['/verifyCodeScreen', ["Didn't receive code?  Resend code"]],
    ['/sendMoneyScreenTulvine', ['Limit: 1.00 -  100,000.00 USD']],
    ['/moneyInScreenAgent', ['Limit: 1.00 -  100,000.00 USD']],
    ['/withdrawMoneyScreenMerchant', ['Limit: 1.00 -  100,000.00 USD']],
    ['/rendoaSignInScreen', ['Forgot  Password']],
    ['/wobrinOngoingScreen', ['Wait for your appeal to be  confirmed']],
  ];
  for (const [route, texts] of cases) {
    await app.open(route);
    await app.waitForRoute(route);
    // Waits for the part before the double blank, such as "Forgot" from "Forgot  Password".
    // Playwright's text search normalises blanks, so this wait cannot tell one from two; the
    // innerText comparison below does that.
    await app.top().getByText(texts[0].trim().split('  ')[0], { exact: false }).first().waitFor();
    const text = await shown(app);
    for (const t of texts) assert.ok(text.includes(t), `${route} shows ${JSON.stringify(t)}`);
  }

  // The same words with two blanks take more room than with one, and a long line still wraps.
  await app.open('/kestrumSignInScreen');
  await app.waitForRoute('/kestrumSignInScreen');
  const m = await app
    .top()
    .getByText('Forgot  Password', { exact: true })
    .evaluate((el) => {
      // The span is added inside the label so that it inherits the label's font and its handling
      // of blanks, and is removed so that the next probe starts from the same content.
      const probe = (/** @type {string} */ text) => {
        const s = document.createElement('span');
        s.textContent = text;
        el.appendChild(s);
        const w = s.getBoundingClientRect().width;
        s.remove();
        return w;
      };
      // Four words in a 60 px box need several lines, and a single word then gives the height of
      // one line to compare with.
      const wrap = document.createElement('div');
      wrap.style.width = '60px';
      wrap.textContent = 'one  two  three  four';
      el.appendChild(wrap);
      const height = wrap.getBoundingClientRect().height;
      wrap.textContent = 'one';
      const oneLine = wrap.getBoundingClientRect().height;
      wrap.remove();
      return { two: probe('Forgot  Password'), one: probe('Forgot Password'), height, oneLine };
    });
  // Collapsed blanks would make both spans equally wide, so a clear difference proves that the
  // second blank is drawn.
  assert.ok(m.two > m.one + 2, `two blanks ${m.two}px, one blank ${m.one}px`);
  assert.ok(m.height >= 2 * m.oneLine, 'a long text wraps onto more lines');
  assert.deepEqual(app.errors, []);
  await app.close();
});
