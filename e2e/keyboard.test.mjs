// The main road of ten templates walked with the keyboard alone (Tab, Shift+Tab, Enter, Space, the
// arrows, Escape and typing), reading where focus is from the accessibility tree as a screen reader
// would. A step fails when its control cannot be reached or worked by keyboard.
import { test, after } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, closeBrowser } from './harness.mjs';

/** @typedef {import('./harness.mjs').App} App */

/** @typedef {string | RegExp} Name */
/** @typedef {{ role?: string, max?: number, back?: boolean }} ReachOptions */

after(closeBrowser);

// WALKS='Jastrel|Nethra' walks only the templates it matches.
/**
 * @param {string} name
 * @param {() => Promise<void>} fn
 */
const walkTest = (name, fn) =>
  test(name, { skip: !!process.env.WALKS && !new RegExp(process.env.WALKS).test(name) }, fn);

/**
 * Roles that reach passes over unless the caller asks for one of them by role.
 */
const READ_ONLY = new Set(['heading', 'main', 'dialog', 'alertdialog']);
/**
 * Takes the role and the optional quoted name from a snapshot line: - button "Sign In" gives
 * button and Sign In, while - main gives main and no name. The inner group lets an escaped quote
 * stand inside the name without ending it.
 */
const LINE = /^- (\w+)(?: "((?:[^"\\]|\\.)*)")?/;

/**
 * The focused element's role and name, read from its accessibility snapshot.
 * @param {import('playwright-core').Page} page
 */
async function focused(page) {
  // When focus rests on nothing in particular, no element matches and the role is reported as
  // none.
  const el = page.locator('*:focus').first();
  if (!(await el.count())) return { role: 'none', name: '' };
  // The element may vanish between being found and being read. The error then becomes an empty
  // snapshot, which ends up below as a generic role without a name.
  const snap = await el.ariaSnapshot({ timeout: 1000 }).catch(() => '');
  // The first line describes the element itself, and the lines after it describe its children.
  const m = LINE.exec(snap.split('\n')[0] ?? '');
  // Takes the backslash off escaped characters, so a name with quotes in it compares as a user
  // would hear it. The generic result means that something has focus but its role could not be
  // read, unlike none.
  return m ? { role: m[1], name: (m[2] ?? '').replace(/\\(.)/g, '$1') } : { role: 'generic', name: '' };
}

/**
 * @param {Name} want
 * @param {string} got
 */
const matches = (want, got) => (want instanceof RegExp ? want.test(got) : want === got);

/** @param {App} app */
function keyboard(app) {
  const { page } = app;
  // The methods call one another through k and not through this, so they keep working when passed
  // around on their own.
  const k = {
    /**
     * Tabs (or Shift+Tabs) to the control named `name`; throws when Tab never reaches it.
     * @param {Name} name
     * @param {ReachOptions} [options]
     */
    async reach(name, { role, max = 90, back = false } = {}) {
      /** @type {string[]} */
      const seen = [];
      // Looks before it presses, so a control that already has focus is found without a Tab. With
      // the default limit that makes up to 90 looks.
      for (let i = 0; i < max; i++) {
        const f = await focused(page);
        // A page and its title take focus only to be read: they are no control to work, even when
        // they say what one of them says (the scanner page "Scan" over its "Scan" button).
        if ((i > 0 || f.role !== 'none') && (!READ_ONLY.has(f.role) || role === f.role)) {
          if (matches(name, f.name) && (!role || role === f.role)) return f;
          // Remembers what was met for the error text. An unfocused start is left out, but a later
          // none is kept, since it shows that Tab left the page's controls.
          seen.push(`${f.role} "${f.name}"`);
        }
        await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
      }
      // Tab can go round the page several times within the limit, so repeats are dropped before up
      // to 40 entries are listed.
      const unique = [...new Set(seen)];
      throw new Error(
        `Tab never reaches ${role ?? 'control'} "${name}"; it meets: ${unique.slice(0, 40).join(', ')}`,
      );
    },
    /**
     * Reaches a control and works it with Enter (or `key`).
     * @param {Name} name
     * @param {ReachOptions & { key?: string }} [options]
     */
    async press(name, { role, key = 'Enter', ...o } = {}) {
      // key has been taken out by the parameter list, so what is passed on is the reach options
      // such as max and back.
      await k.reach(name, { role, ...o });
      await page.keyboard.press(key);
      // A control that disappears when it is worked can take focus with it, so this is checked
      // after each press.
      await k.notOnBody(`${key} on "${name}"`);
    },
    /**
     * Throws when focus has fallen to the page body (a screen reader would start over from the top).
     * @param {string} after
     */
    async notOnBody(after) {
      // Polls for up to 1.5 seconds, because a page may move focus a little after the key. The two
      // handlers turn the outcome into true or false, so that the error thrown below can name the
      // key and the control.
      const kept = await page
        .waitForFunction(() => !!document.activeElement && document.activeElement !== document.body, null, {
          timeout: 1500,
        })
        .then(
          () => true,
          () => false,
        );
      if (!kept) throw new Error(`focus fell to the page body after ${after}`);
    },
    /**
     * Reaches a field and types into it.
     * @param {Name} name
     * @param {string} text
     * @param {ReachOptions} [o]
     */
    async type(name, text, o = {}) {
      // The role defaults to textbox, and a role in o overrides it because the spread comes later.
      await k.reach(name, { role: 'textbox', ...o });
      // Keystrokes go to whatever has focus, with no target of their own, so reach must have
      // succeeded first.
      await page.keyboard.type(text);
    },
    page,
    focused: () => focused(page),
    key: (/** @type {string} */ key) => page.keyboard.press(key),
    /** Waits until `name` is on top, named and holding focus (where a keyboard user then starts from). */
    async route(/** @type {string} */ name, timeout = 20000) {
      // Waits in two stages: first for the route, then for its name and focus. Each stage gets the
      // full timeout, so 5000 can mean up to 10 seconds together.
      await app
        .waitForRoute(name, timeout)
        .then(() =>
          page.waitForFunction(
            (n) => {
              const top = document.querySelector('[data-top="true"]');
              // Named: the page has found its title, and handed focus to it if it had taken it first.
              const named = !!top && (top.hasAttribute('aria-labelledby') || top.hasAttribute('aria-label'));
              // contains also holds for the element itself, so focus on the page container counts
              // as being inside the page.
              return top?.getAttribute('data-route') === n && named && top.contains(document.activeElement);
            },
            name,
            { timeout },
          ),
        )
        .catch(async (e) => {
          // Say what stood in the way: the route on top, its name, where focus is.
          const seen = await page.evaluate(() => {
            // Read after the wait has failed, so the report shows the state the page was stuck in.
            const top = document.querySelector('[data-top="true"]');
            const a = document.activeElement;
            // At most 30 characters of the focused element's text are quoted, and a note is added
            // when that element lies outside the top page.
            return `stack ${window.__velmora?.stack().join(' > ')}, top ${top?.getAttribute('data-route')}, named ${top?.getAttribute('aria-labelledby') ?? top?.getAttribute('aria-label')}, focus on ${a === document.body ? 'the body' : `${a?.tagName} "${a?.textContent?.slice(0, 30)}"${top?.contains(a) ? '' : ' outside the page'}`}`;
          });
          // Keeps the first line of the original message, so the added state stays on one line
          // with it.
          throw new Error(`${e instanceof Error ? e.message.split('\n')[0] : e} (${seen})`);
        });
    },
    // With a string, exact asks for the full text in the same case. A regular expression ignores
    // that option and matches by its own rules.
    text: (/** @type {Name} */ text, timeout = 8000) =>
      app.top().getByText(text, { exact: true }).first().waitFor({ timeout }),
    // A fixed pause, used by the walks mostly to let a page turn finish.
    wait: (/** @type {number} */ ms) => page.waitForTimeout(ms),
  };
  return k;
}
/** @typedef {ReturnType<typeof keyboard>} Keys */

/**
 * Walks `steps` ([name, run(k)] pairs) in order; the first that fails ends the walk. Prints each
 * step's result, then fails the test when a step failed.
 * @param {string} template
 * @param {string} start
 * @param {[string, (k: Keys) => Promise<unknown>][]} steps
 */
async function walk(template, start, steps) {
  // Each walk gets its own app, so no route or focus carries over from another template.
  const app = await openApp();
  const k = keyboard(app);
  /** @type {string[]} */
  const results = [];
  // Holds the failure until the results have been printed.
  let failure = null;
  try {
    // evaluate would wait for a promise returned by the page. void discards the return value, so
    // the walk begins at once and its first step does the waiting.
    await app.page.evaluate((n) => void window.__velmora.open(n), start);
    for (const [name, run] of steps) {
      try {
        // Steps build on the screen the one before left behind, which is why the loop stops at the
        // first failure.
        await run(k);
        results.push(`  ok   ${name}`);
      } catch (e) {
        const message = e instanceof Error ? e.message : String(e);
        // The list gets the first line of the message, while the test failure below carries the
        // full text.
        results.push(`  FAIL ${name}: ${message.split('\n')[0]}`);
        failure = `${template}: "${name}" cannot be done by keyboard: ${message}`;
        break;
      }
    }
  } finally {
    // Printed from finally, so the results appear whatever ended the loop. If the fifth of 14
    // steps fails, the count reads 4/14, followed by four ok lines and the FAIL line.
    console.log(
      `${template} (${results.filter((r) => r.startsWith('  ok')).length}/${steps.length} steps)\n${results.join('\n')}`,
    );
  }
  // Comes before the check of the page errors, so a broken step is reported by its name first.
  if (failure) assert.fail(failure);
  assert.deepEqual(app.errors, []);
  await app.close();
}

// The comma expressions run their awaits from left to right, and most steps end by waiting for a
// route, so the next one starts with focus inside the new page. Confirm Send is expected to end in
// the failure sheet, and Try Again leads from there to the success. Both outcomes are awaited by
// their text.
walkTest(
  'Dunelko by keyboard: onboarding, sign-up with the code, sign-in, a QR transfer to its success',
  () =>
    walk('Dunelko', '/splashScreen', [
      ['splash → onboarding', (k) => k.route('/onboardScreen', 5000)],
      ['onboarding: Skip', async (k) => (await k.press('Skip'), await k.route('/signUpScreen'))],
      [
        'sign-up: Continue',
        async (k) => (await k.press('Continue'), await k.route('/otpVerificationScreen')),
      ],
      [
        'code: type it, Submit',
        async (k) => (
          await k.type(/code/i, '123456'),
          await k.press('Submit'),
          await k.route('/kYCFromScreen')
        ),
      ],
      ['KYC: Continue', async (k) => (await k.press('Continue'), await k.route('/fingerPrintScreen'))],
      ['finger print: Confirm', async (k) => (await k.press('Confirm'), await k.route('/facelockScreen'))],
      [
        'face lock: Capture, Confirm',
        async (k) => (
          await k.press('Capture'),
          await k.route('/facelockEnterScreen'),
          await k.press('Confirm'),
          await k.route('/waitForApprovalScreen')
        ),
      ],
      ['approval: Okay', async (k) => (await k.press('Okay'), await k.route('/signInOptionsScreen'))],
      [
        'sign-in: Password, Continue → home shell',
        async (k) => (
          await k.press('Password'),
          await k.route('/signInScreen'),
          await k.press('Continue'),
          await k.route('/bottomNavBarScreen')
        ),
      ],
      ['home: Scan QR', async (k) => (await k.press('Scan QR'), await k.route('/ScanQrScreen'))],
      ['scanner: Scan', async (k) => (await k.press('Scan'), await k.route('/moneyTransferScreen'))],
      [
        'transfer: Send, Confirm Send',
        async (k) => (
          await k.press('Send'),
          await k.route('/previewScreen'),
          await k.press('Confirm Send'),
          await k.text('Transfer Failed')
        ),
      ],
      [
        'failure sheet: Try Again → success',
        async (k) => (await k.press('Try Again'), await k.text('Transfer Success')),
      ],
      [
        'out: Back to Home',
        async (k) => (await k.press('Back to Home'), await k.route('/bottomNavBarScreen')),
      ],
    ]),
);

walkTest(
  'Safrel by keyboard: onboarding by arrows, language, sign-in, a deposit to its success, sign-out',
  () =>
    walk('Safrel', '/safrelSplashScreen', [
      ['splash → onboarding', (k) => k.route('/SafrelOnboardScreen', 5000)],
      [
        'onboarding: the arrows turn the pages',
        async (k) => {
          // Any name will do, since the role picks the region. Focus has to be in it for the arrow
          // keys below to reach the pages.
          await k.reach(/.*/, { role: 'region' });
          // Two presses of the right arrow bring up these two titles in turn. The pause after each
          // lets the turn finish before the next key.
          for (const t of ['Exchange Your Currency Easily', 'Request For Money Anytime']) {
            await k.key('ArrowRight');
            await k.text(t);
            await k.wait(500);
          }
        },
      ],
      [
        "onboarding: Let's Go",
        async (k) => (await k.press("Let's Go"), await k.route('/selectYourLanguageScreen')),
      ],
      [
        'language: pick one, Continue',
        async (k) => {
          // The combobox is worked with ArrowDown instead of Enter. A second ArrowDown and Enter
          // then make the choice, whichever language that is.
          await k.press('Language', { role: 'combobox', key: 'ArrowDown' });
          await k.key('ArrowDown');
          await k.key('Enter');
          await k.press('Continue');
          await k.route('/safrelWelcomeScreen');
        },
      ],
      ['welcome: Sign In', async (k) => (await k.press('Sign In'), await k.route('/safrelSignInScreen'))],
      [
        'sign-in: fields, Sign In → home shell',
        async (k) => {
          // The patterns match a part of the field's name, whereas a plain string would have to
          // equal all of it.
          await k.type(/Email/, 'someone@example.test');
          await k.type(/Password/, 'secret');
          // The role rules out another kind of control with the same words, such as a link.
          await k.press('Sign In', { role: 'button' });
          await k.route('/safrelBottomNavBar');
        },
      ],
      [
        'home: Deposit Money',
        async (k) => (await k.press('Deposit Money'), await k.route('/safrelDepositMoneyScreen')),
      ],
      [
        'deposit: fields, Continue, Deposit → success',
        async (k) => {
          // The fields are filled in tab order, each search going on from the field before it.
          await k.type(/Bank Name/, 'City Bank');
          await k.type(/Account Number/, '12345');
          await k.type(/Amount/, '500');
          await k.press('Continue');
          await k.route('/safrelDepositMoneyScreenPreview');
          await k.press('Deposit');
          await k.route('/safrelDepositMoneyCongratulationScreen');
        },
      ],
      [
        'out: Okay back to the shell',
        async (k) => (await k.press('Okay'), await k.route('/safrelBottomNavBar')),
      ],
    ]),
);

// The onboarding pauses 900 ms after each Next so that the page has turned before the following
// key.
walkTest('Umbrik by keyboard: onboarding, language, sign-in, the buy wizard to its success', () =>
  walk('Umbrik', '/umbrikSplashScreen', [
    ['splash → onboarding', (k) => k.route('/umbrikOnboardScreen', 5000)],
    [
      'onboarding: Next, Next',
      async (k) => (await k.press('Next'), await k.wait(900), await k.press('Next'), await k.wait(900)),
    ],
    ["onboarding: Let's Go", async (k) => (await k.press("Let's Go"), await k.route('/umbrikWelcomeScreen'))],
    ['welcome: Sign In', async (k) => (await k.press('Sign In'), await k.route('/umbrikSigninScreen'))],
    [
      'sign-in: Sign In → home shell',
      async (k) => (await k.press('Sign In', { role: 'button' }), await k.route('/umbrikDashboardScreen')),
    ],
    ['home: Buy', async (k) => (await k.press('Buy', { role: 'button' }), await k.route('/umbrikBuyScreen'))],
    [
      'buy: Value, Proceed ×3',
      async (k) => {
        await k.type('Value', '5');
        // Proceed is the button's name on three screens in a row. The route wait after each press
        // keeps the next search from finding the button of the screen being left.
        await k.press('Proceed');
        await k.route('/umbrikPaymentMethodScreen');
        await k.press('Proceed');
        await k.route('/umbrikBuyFromScreen');
        await k.press('Proceed');
        await k.route('/umbrikBuyReviewScreen');
      },
    ],
    [
      'review: Confirm → success',
      async (k) => (await k.press('Confirm'), await k.route('/umbrikBuyConfirmScreen')),
    ],
    ['out: Okay', async (k) => (await k.press('Okay'), await k.route('/umbrikHomeScreen'))],
  ]),
);

// The market row is found by a name that begins with "view ", so the first one Tab meets is
// opened. The way out searches with Shift+Tab, going backwards from the SELL button to Back.
walkTest('Jastrel by keyboard: onboarding, sign-in, an instrument from the market list and back', () =>
  walk('Jastrel', '/jastrelSplashScreen', [
    ['splash → onboarding', (k) => k.route('/jastrelOnboardScreen', 5000)],
    [
      'onboarding: Next, Next, Get Started',
      async (k) => {
        await k.press('Next');
        await k.wait(900);
        await k.press('Next');
        await k.wait(900);
        await k.press('Get Started');
        await k.route('/jastrelWelcomeScreen');
      },
    ],
    ['welcome: Sign in', async (k) => (await k.press('Sign in'), await k.route('/jastrelSignInScreen'))],
    [
      'sign-in: Sign in → home shell',
      async (k) => (await k.press('Sign in', { role: 'button' }), await k.route('/jastrelHomeScreen')),
    ],
    [
      'home: view a market row',
      async (k) => (await k.press(/^view /), await k.route('/jastrelEduUsdScreen')),
    ],
    [
      'instrument: SELL sets the volume',
      async (k) => {
        await k.press('SELL 1.1321');
        // The text appearing proves that Enter worked the button, since the route does not change
        // here.
        await k.text('2.50');
      },
    ],
    [
      'out: Back to the home shell',
      async (k) => (
        await k.press('Back', { role: 'button', back: true }),
        await k.route('/jastrelHomeScreen')
      ),
    ],
  ]),
);

walkTest('Sorquin by keyboard: onboarding, language, sign-in, a donation to its thanks', () =>
  walk('Sorquin', '/sorquinSplashScreen', [
    ['splash → onboarding', (k) => k.route('/sorquinOnboardScreen', 5000)],
    [
      'onboarding: Next ×3 (focus stays on Next, no half page)',
      async (k) => {
        // The first two presses turn a page and the third leaves the onboarding.
        for (let i = 0; i < 3; i++) {
          await k.press('Next');
          await k.wait(1000);
          // After the last press there is no further page to check, so the focus and scroll checks
          // run twice.
          if (i === 2) break;
          // Focus is read without pressing Tab, so this shows where the page itself has put it.
          const at = await k.focused();
          assert.equal(`${at.role} ${at.name}`, 'button Next', 'focus moves to the Next of the page shown');
          // Focusing a control on a page out of view can make the browser scroll its container
          // sideways. If no carousel is found the result is undefined, which also fails the strict
          // comparison with 0.
          const shift = await k.page.evaluate(
            () => document.querySelector('[data-top="true"] [aria-roledescription="carousel"]')?.scrollLeft,
          );
          assert.equal(shift, 0, 'the pages stay on their grid');
        }
        await k.route('/sorquinWelcomeScreen');
      },
    ],
    ['welcome: Sign In', async (k) => (await k.press('Sign In'), await k.route('/sorquinSignInScreen'))],
    [
      'sign-in: Sign In → home shell',
      async (k) => (await k.press('Sign In', { role: 'button' }), await k.route('/sorquinBottomNavigation')),
    ],
    [
      'home: Donate Now',
      async (k) => (await k.press('Donate Now'), await k.route('/sorquinDonateNowScreen')),
    ],
    [
      'campaign: Donate Now, amount, Proceed',
      async (k) => {
        // The button has the same name as the one on the home shell. The previous step waited for
        // the campaign's route, so this is the campaign's own.
        await k.press('Donate Now');
        await k.route('/sorquinDonateScreen');
        // Accepts a field named by its label or by the figure 0.00.
        await k.type(/Amount|0\.00/, '999');
        await k.press('Proceed');
        await k.route('/sorquinPaymentMethodScreen');
      },
    ],
    [
      'payment: Proceed, Confirm → thanks',
      async (k) => {
        // Two screens follow each other here, and Confirm is looked for once the review has focus.
        await k.press('Proceed');
        await k.route('/sorquinDonateReviewScreen');
        await k.press('Confirm');
        await k.route('/sorquinDonateSuccessScreen');
      },
    ],
    ['out: Okay', async (k) => (await k.press('Okay'), await k.route('/sorquinBottomNavigation'))],
  ]),
);

// Starts at the onboarding itself, with no splash before it, so the first step waits for that
// route before it presses anything.
walkTest('Nethra by keyboard: sign-in, a post from the list, account selection for a new post', () =>
  walk('Nethra', '/nethraOnboardScreen', [
    [
      'onboarding: Sign In',
      async (k) => (
        await k.route('/nethraOnboardScreen'),
        await k.press('Sign In'),
        await k.route('/nethraSignInScreen')
      ),
    ],
    [
      'sign-in: Sign In → home shell',
      async (k) => (
        await k.press('Sign In', { role: 'button' }),
        await k.route('/nethraBottomNavigationScreen')
      ),
    ],
    [
      'home: Create Post, Add more',
      async (k) => {
        await k.press('Create Post', { role: 'button' });
        await k.route('/nethraCreatePostScreen');
        await k.press('Add more');
        await k.route('/nethraSelectAccountsScreen');
      },
    ],
    [
      'accounts: a switch by Space, Select',
      async (k) => {
        // Space is the usual key for a switch, and the role keeps the search from stopping at
        // something else with that name.
        await k.press('Huawai', { role: 'switch', key: 'Space' });
        await k.press('Select');
        // Select returns to the new post, from where Back is found with Shift+Tab.
        await k.route('/nethraCreatePostScreen');
      },
    ],
    [
      'out: Back',
      async (k) => (
        await k.press('Back', { role: 'button', back: true }),
        await k.route('/nethraBottomNavigationScreen')
      ),
    ],
  ]),
);

// The onboarding button's name has a curly apostrophe. Plain strings are compared character by
// character, so a straight one would not match. The walk ends once the preview is shown and
// focused.
walkTest('Arvenni by keyboard: onboarding, sign-in, add money from the drawer to its preview', () =>
  walk('Arvenni', '/arvenniSplashScreen', [
    ['splash → onboarding', (k) => k.route('/arvenniOnboardScreen', 6000)],
    [
      'onboarding: Let’s Go',
      async (k) => (await k.press('Let’s Go'), await k.route('/arvenniWelComeScreen')),
    ],
    ['welcome: Sign In', async (k) => (await k.press('Sign In'), await k.route('/arvenniSignInScreen'))],
    [
      'sign-in: Sign In → home shell',
      async (k) => (await k.press('Sign In', { role: 'button' }), await k.route('/arvenniDashBoardScreen')),
    ],
    [
      'drawer: Open menu, Add Money',
      async (k) => {
        // Opening the menu is followed by no route wait. reach simply tabs on from where focus is
        // until it meets Add Money.
        await k.press('Open menu');
        await k.press('Add Money');
        await k.route('/arvenniAddMoneyScreen');
      },
    ],
    [
      'add money: Amount, Confirm → preview',
      async (k) => {
        // The field's name must be exactly Amount, and the decimal point is typed like any other
        // key.
        await k.type('Amount', '12.5');
        await k.press('Confirm');
        await k.route('/arvenniAddMoneyPreview');
      },
    ],
  ]),
);

walkTest('Yolvast by keyboard: onboarding, sign-in, a transaction to its creation', () =>
  walk('Yolvast', '/yolvastSplashScreen', [
    ['splash → onboarding', (k) => k.route('/yolvastOnboardScreen', 8000)],
    [
      'onboarding: Get Started ×4',
      async (k) => {
        // Three presses turn pages, with a pause after each. The fourth, below the loop, leaves
        // the onboarding and is awaited by its route instead.
        for (let i = 0; i < 3; i++) {
          await k.press('Get Started');
          await k.wait(800);
        }
        await k.press('Get Started');
        await k.route('/yolvastWelcomeScreen');
      },
    ],
    ['welcome: Sign In', async (k) => (await k.press('Sign In'), await k.route('/yolvastSignInScreen'))],
    [
      'sign-in: Sign In → home shell',
      async (k) => (await k.press('Sign In', { role: 'button' }), await k.route('/yolvastHomeScreen')),
    ],
    [
      'home: Start Transaction',
      async (k) => (await k.press('Start Transaction'), await k.route('/yolvastStartTransactionScreen')),
    ],
    [
      'transaction: fields by their labels, Continue',
      async (k) => {
        // The three fields are found by their full names, which fails if a label is not tied to
        // its field.
        await k.type('Transaction Title', 'Family car');
        await k.type('Item Name', 'Car');
        await k.type('Price', '12000');
        await k.press('Continue');
        await k.route('/yolvastSellerDetailScreen');
      },
    ],
    [
      'seller: fields, Continue, Confirm → created',
      async (k) => {
        // The seller's screen has focus by now, because the step before ended on its route.
        await k.type('Seller Name', 'Sam Seller');
        await k.type('Seller Email Address', 'sam@example.com');
        await k.press('Continue');
        await k.route('/yolvastTransactionPreviewScreen');
        await k.press('Confirm');
        await k.route('/yolvastTransactionCreatedScreen');
      },
    ],
    ['out: Okay', async (k) => (await k.press('Okay'), await k.route('/yolvastHomeScreen'))],
  ]),
);

walkTest('Lanthry by keyboard: onboarding, sign-in, tap to pay to its confirmation', () =>
  walk('Lanthry', '/nfcSplashScreen', [
    ['splash → onboarding', (k) => k.route('/lanthryOnboardScreen', 6000)],
    [
      'onboarding: Next ×3',
      async (k) => {
        // The pause also follows the third press. That costs nothing but time, as the route wait
        // after the loop looks at the current state and accepts a page that is already there.
        for (let i = 0; i < 3; i++) {
          await k.press('Next');
          await k.wait(700);
        }
        await k.route('/nfcSignInScreen');
      },
    ],
    [
      'sign-in: Sign In → home shell',
      async (k) => (await k.press('Sign In', { role: 'button' }), await k.route('/nfcBtmNavScreen')),
    ],
    [
      'home: Pay, Card 2 → payment done',
      async (k) => {
        await k.press('Pay');
        await k.route('/paymentSelectCardScreen');
        await k.press('Card 2');
        // No key is pressed between these two waits: the card screen moves on to the confirmation
        // by itself. It must be seen before it passes, so this wait comes directly after the card
        // is chosen.
        await k.route('/paymentCardScreen', 3000);
        await k.route('/paymentConfirmationScreen', 5000);
      },
    ],
    ['out: Back to Home', async (k) => (await k.press('Back to Home'), await k.route('/nfcBtmNavScreen'))],
  ]),
);

// The splash gets 6 seconds here instead of the 20 that route allows by default, and the same
// limit then applies to the onboarding being named and focused.
walkTest('Holvest by keyboard: onboarding, sign-in, add money to its success', () =>
  walk('Holvest', '/splashScreenHolvest', [
    ['splash → onboarding', (k) => k.route('/onBoardScreenHolvest', 6000)],
    [
      'onboarding: Next, Next, Get Started',
      async (k) => {
        // Next turns two pages with a pause after each, and Get Started, on the page then shown,
        // leaves the onboarding.
        await k.press('Next');
        await k.wait(900);
        await k.press('Next');
        await k.wait(900);
        await k.press('Get Started');
        await k.route('/welcomeScreenHolvest');
      },
    ],
    ['welcome: Sign In', async (k) => (await k.press('Sign In'), await k.route('/loginScreenHolvest'))],
    [
      'sign-in: Sign In → home shell',
      async (k) => (await k.press('Sign In', { role: 'button' }), await k.route('/navigationScreenHolvest')),
    ],
    [
      'home: Add Money',
      async (k) => (await k.press('Add Money'), await k.route('/addMoneyMoneyScreenHolvest')),
    ],
    [
      'add money: Amount by its label, Add Money → success',
      async (k) => {
        // Typing starts once Tab has arrived at the field, so this also shows that its label gives
        // it the name Amount.
        await k.type('Amount', '250.5');
        // The button repeats the name used on the home shell. Asking for the button role skips
        // other controls that carry the same words.
        await k.press('Add Money', { role: 'button' });
        await k.route('/confirmAddMoneyScreenHolvest');
      },
    ],
    ['out: Okay', async (k) => (await k.press('Okay'), await k.route('/navigationScreenHolvest'))],
  ]),
);
