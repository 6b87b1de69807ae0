// The shells' bottom bars, drawn by each template, answer the keys as the core's tab bars do.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

after(closeBrowser);

/**
 * Gives the label of the focused element, or null when it has none, so a focus that is lost fails
 * the comparison with a tab name.
 */
const focused = (/** @type {import('./harness.mjs').App} */ app) =>
  app.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

test('a shell tab bar: the arrows move along it past the slot kept for a button, wrap, and Enter chooses', async () => {
  const app = await openApp();
  assert.equal(await app.open('/navigationScreenHolvest'), true);
  await app.waitForRoute('/navigationScreenHolvest');
  const bar = app.top().getByRole('tablist');
  await bar.getByRole('tab', { name: 'HOME' }).focus();
  /** @type {[string, string][]} */
  const steps = [
    ['ArrowRight', 'REMITTANCE'],
    ['ArrowRight', 'MY CARD'],
    ['End', 'INBOX'],
    ['ArrowRight', 'HOME'],
    ['ArrowLeft', 'INBOX'],
    ['Home', 'HOME'],
  ];
  // Each key starts where the one before left the focus, so the order of the table matters: End
  // reaches INBOX, ArrowRight wraps from there to HOME, and ArrowLeft wraps back to INBOX.
  for (const [key, name] of steps) {
    await app.page.keyboard.press(key);
    assert.equal(await focused(app), name, `${key} goes to ${name}`);
  }
  // The last step above left the focus on HOME, so one arrow reaches REMITTANCE and Enter must
  // then select it.
  await app.page.keyboard.press('ArrowRight');
  await app.page.keyboard.press('Enter');
  await app.page.waitForFunction(
    () =>
      document
        .querySelector('[data-top="true"] [role="tab"][aria-label="REMITTANCE"]')
        ?.getAttribute('aria-selected') === 'true',
  );
  assert.deepEqual(app.errors, []);
  await app.close();
});

test("Tulvine's empty middle tab is no stop and nothing the arrows land on", async () => {
  const app = await openApp();
  assert.equal(await app.open('/dashboardScreenTulvine'), true);
  await app.waitForRoute('/dashboardScreenTulvine');
  const bar = app.top().getByRole('tablist');
  // The empty middle slot has no tab role: the query finds the two labelled tabs and nothing
  // between them.
  assert.deepEqual(
    await bar.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label'))),
    ['Home', 'Profile'],
  );
  await bar.getByRole('tab', { name: 'Home' }).focus();
  await app.page.keyboard.press('Tab');
  // The expression is true only when the focus is inside a tab list on an element with no label. A
  // focus that has left the bar makes it false, which passes.
  assert.notEqual(
    await app.page.evaluate(
      () =>
        document.activeElement?.closest('[role="tablist"]') !== null &&
        document.activeElement?.getAttribute('aria-label') === null,
    ),
    true,
    'Tab does not stop on the empty tab',
  );
  // The Tab key has moved the focus, so it is put back on Home first; a single arrow must then
  // reach Profile.
  await bar.getByRole('tab', { name: 'Home' }).focus();
  await app.page.keyboard.press('ArrowRight');
  assert.equal(await focused(app), 'Profile');
  assert.deepEqual(app.errors, []);
  await app.close();
});
