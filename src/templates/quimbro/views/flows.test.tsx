/*
 * Runs whole journeys through the template on a navigation stack: each test renders the stack,
 * pushes a start route, acts on controls as a user would and then checks the stack, the
 * controllers or the text on show. The helpers top and tap look only at the topmost layer, so a
 * page lying beneath a dialog or a later page cannot satisfy their queries. The order of taps
 * matters, since controller state carries over from one step to the next within a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { find, Nav } from '@/core/nav';
import { KeyValueStore } from '@/core/storage';
import { DashBoardController, NavbarController } from '../controller/HomeControllers';
import { DepostiController } from '../controller/MoneyControllers';
import { ForeignRoutes, Routes } from '../routes/names';
import { push, renderStack, stackNames, topLayer } from '../routes/testing';

// Storage is not tied to the rendered components, so a login flag written by one test could be
// seen by the next. Clearing beforehand as well covers whatever ran earlier.
beforeEach(() => KeyValueStore.clear());
afterEach(() => KeyValueStore.clear());

/**
 * A function, not a value: the top layer changes with each push and pop, so it is looked up afresh
 * for every query.
 */
const top = () => within(topLayer());
/**
 * Takes the first match when several buttons share the name, and throws if there is none. The
 * async act lets updates and promises started by the click settle before the next step.
 */
const tap = async (name: string) =>
  act(async () => fireEvent.click(top().getAllByRole('button', { name })[0]));

describe('home shell', () => {
  it('switches tabs: the home app bar only on the first, "View All" opens the card tab', async () => {
    // The spy records the calls and keeps them out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderStack();
    await push(Routes.bottomNavBarScreen);
    expect(top().getByRole('heading', { name: 'Quimbro' })).toBeInTheDocument();
    // Tabs are numbered from 0 in bar order, so Notification logs 3 and Deposit logs 1.
    await tap('Notification');
    await tap('Deposit');
    // A tab tap writes the new index to the debug console; "View All" does not.
    expect(debug.mock.calls).toEqual([[3], [1]]);
    await tap('Notification');
    expect(top().queryByRole('heading', { name: 'Quimbro' })).toBeNull();
    expect(top().getAllByText('Update your app right now for more offer...')).toHaveLength(14);
    await tap('Home');
    await tap('View All');
    expect(find(NavbarController).selectedIndex).toBe(2);
    expect(top().getByRole('heading', { name: 'My Card' })).toBeInTheDocument();
    expect(top().getByText('Create A New Card')).toBeInTheDocument();
    // Going through Notification and Home adds 3 and 0, while the move to index 2 by "View All"
    // adds nothing.
    expect(debug.mock.calls).toEqual([[3], [1], [3], [0]]);
    debug.mockRestore();
  });

  it('a shell pushed over an earlier one shares its tab; "Update Profile" starts a fresh shell on tab 0', async () => {
    renderStack();
    await push(Routes.bottomNavBarScreen);
    await tap('Deposit');
    await act(async () => fireEvent.change(top().getByPlaceholderText('0.00'), { target: { value: '40' } }));
    await tap('Proceed');
    expect(topLayer().querySelector('[data-entered-amount]')?.textContent).toBe('40 USD');
    await tap('Confirm');
    await tap('Okay');
    // "Okay" pushes a second shell without removing the first one, the preview or the dialog. As
    // the lower shell is still on the stack, both use one NavbarController, so the new one opens
    // on Deposit with 40 still entered.
    expect(stackNames()).toEqual([
      Routes.bottomNavBarScreen,
      Routes.depositPreviewScreen,
      '(dialog)',
      Routes.bottomNavBarScreen,
    ]);
    expect(top().getByRole('heading', { name: 'Deposit' })).toBeInTheDocument();
    expect(top().getByPlaceholderText('0.00')).toHaveValue('40');

    // Profile is a button of the home app bar, which exists on tab 0 alone, so Home has to be
    // tapped first.
    await tap('Home');
    await tap('Profile');
    await tap('Update Profile');
    // With the old shells gone, their state starts over: the index is back at 0 and the deposit
    // amount is empty.
    expect(stackNames()).toEqual([Routes.bottomNavBarScreen]);
    expect(find(NavbarController).selectedIndex).toBe(0);
    expect(find(DepostiController).amountController.text).toBe('');
  });

  it('all carousels follow one current index, while each opens on its second card', async () => {
    renderStack();
    await push(Routes.bottomNavBarScreen);
    // Reads the dots as booleans, so the position of true is the current index.
    const dots = () =>
      [...topLayer().querySelectorAll('[data-dots] span')].map((d) => d.hasAttribute('data-active'));
    const current = () => topLayer().querySelector('[data-current]')?.getAttribute('data-slide');
    // Slides count from 0, so 1 is the second card. The dots start at index 0, independently of
    // the slide on show.
    expect(current()).toBe('1');
    expect(dots()).toEqual([true, false, false, false]);
    // An index of 3 lights the fourth dot, also in the carousel of the card tab that "View All"
    // opens, though that carousel itself still starts on slide 1.
    act(() => find(DashBoardController).setCurrentIndex(3));
    await tap('View All');
    expect(current()).toBe('1');
    expect(dots()).toEqual([false, false, false, true]);
  });

  it('the drawer pushes other templates by name and leaves dead names alone, drawer still open', async () => {
    renderStack();
    await push(Routes.bottomNavBarScreen);
    await tap('Open navigation menu');
    // Without a mock implementation the spy passes calls on to the real toNamed, so the stack
    // check below tests real navigation.
    const push2 = vi.spyOn(Nav, 'toNamed');
    for (const t of [
      'Transaction Log',
      'Help Center',
      'Privacy & Policy',
      'About Us',
      'Change Password',
      'Sign Out',
    ]) {
      await act(async () => fireEvent.click(top().getByText(t)));
    }
    expect(push2.mock.calls.map((c) => c[0])).toEqual([
      '/transactionLogScreen',
      '/SdavedRdedddceipients',
      '/savedRdecdeipients',
      '/savedRecdeipients',
      ForeignRoutes.ombrelChangePassword,
      ForeignRoutes.dunelkoSignIn,
    ]);
    // Six calls added no layer. Had one of the names opened a page, it would lie above the drawer,
    // and the next text lookup in the loop would search that page instead.
    expect(stackNames()).toEqual([Routes.bottomNavBarScreen, '(drawer)']);
    push2.mockRestore();
  });
});

describe('sign-in and reset roads', () => {
  it('"Sign In" with empty fields stores the flag and pushes the shell over sign-in', async () => {
    renderStack();
    await push(Routes.signInScreen);
    await tap('Sign In');
    expect(KeyValueStore.getBool('isLoggedInKey')).toBe(true);
    expect(KeyValueStore.has('isOnBoardDoneKey')).toBe(false);
    expect(stackNames()).toEqual([Routes.signInScreen, Routes.bottomNavBarScreen]);
  });

  it('forgot password leaves the dialog under the code screen; its arrow pushes sign-in, system back replaces all', async () => {
    renderStack();
    await push(Routes.signInScreen);
    await tap('Forgot Password?');
    await tap('Forgot Password');
    expect(stackNames()).toEqual([Routes.signInScreen, '(dialog)', Routes.resetOtpScreen]);
    await tap('Back');
    expect(stackNames()).toEqual([
      Routes.signInScreen,
      '(dialog)',
      Routes.resetOtpScreen,
      Routes.signInScreen,
    ]);
    // Takes off the sign-in that the arrow pushed, which uncovers the code screen and its Submit
    // button.
    act(() => Nav.back());
    await tap('Submit');
    expect(Nav.currentRoute).toBe(Routes.resetPasswordScreen);
    act(() => void Nav.systemBack());
    // The back handler drops its navigation promise with void, so an empty async act gives that
    // promise time to finish before the stack is read.
    await act(async () => {});
    expect(stackNames()).toEqual([Routes.signInScreen]);
  });

  it('the reset status screen stays under the sign-in that "Okay" pushes', async () => {
    renderStack();
    await push(Routes.resetPasswordScreen);
    await tap('Reset Password');
    expect(
      top().getByText('Your password has been reset Successfully, Sign in again now.'),
    ).toBeInTheDocument();
    await tap('Okay');
    expect(stackNames()).toEqual([Routes.resetPasswordScreen, '(dialog)', Routes.signInScreen]);
    // With sign-in popped, the status screen shows again, as nothing had closed it.
    act(() => Nav.back());
    expect(top().getByText('Congratulations')).toBeInTheDocument();
  });

  it('the code cells ask to be filled while fewer than 3 digits are typed', async () => {
    renderStack();
    await push(Routes.emailOtpScreen);
    // One input carries the whole code, so the same element can be changed through all the cases.
    const cells = top().getByLabelText('Code');
    // There is no message before the first edit; the last case shows that emptying the field
    // afterwards does bring it up.
    expect(top().queryByText('Please Fill Out The Field')).toBeNull();
    for (const [v, shown] of [
      ['1', true],
      ['12', true],
      ['123', false],
      ['123456', false],
      ['', true],
    ] as const) {
      await act(async () => fireEvent.change(cells, { target: { value: v } }));
      expect(top().queryByText('Please Fill Out The Field') !== null).toBe(shown);
    }
  });
});

describe('cards and flows', () => {
  it('the freeze switch starts off on every opening', async () => {
    renderStack();
    await push(Routes.bottomNavBarScreen);
    await tap('Details');
    // Looked up on each call, since the second opening of the page shows a new switch.
    const sw = () => top().getByRole('switch', { name: 'Freeze Card' });
    await act(async () => fireEvent.click(sw()));
    expect(sw()).toBeChecked();
    act(() => Nav.back());
    await tap('Details');
    expect(sw()).not.toBeChecked();
  });

  // Each row gives the button to tap, the preview route, the amount text when nothing was typed
  // and the final message.
  it.each([
    [
      'Found',
      Routes.addFundPreviewScreen,
      ' USD',
      'Your fund has been add Successfully,Thanks for using Quimbro',
    ],
    [
      'Withdraw',
      Routes.withdrawPreviewScreen,
      '0.0 USD',
      'Your money has been withdraw Successfully. Thanks for using Quimbro',
    ],
  ])(
    '"%s" with no key pressed previews "%s"... and ends on its message',
    async (category, preview, amount, message) => {
      renderStack();
      await push(Routes.bottomNavBarScreen);
      await tap(category);
      await tap('Proceed');
      expect(Nav.currentRoute).toBe(preview);
      const value = (row: string) =>
        topLayer().querySelector(`[data-row="${row}"] [data-value]`)?.textContent;
      // Only the first value differs between the two rows; the other three are the same whether
      // the amount is blank or 0.0.
      expect([value('Enter Amount'), value('Charge'), value('You Will Get'), value('Total Payable')]).toEqual(
        [amount, ' 2.00 USD', '98.00 USD', '102.00 USD'],
      );
      await tap('Confirm');
      expect(top().getByText(message)).toBeInTheDocument();
    },
  );

  it('back from a preview keeps the amount; leaving the form starts the next visit empty', async () => {
    renderStack();
    await push(Routes.createNewScreen);
    await tap('4');
    await tap('2');
    await tap('Proceed');
    expect(top().getByText('42 USD', { selector: '[data-entered-amount]' })).toBeInTheDocument();
    act(() => Nav.back());
    expect(top().getByRole('textbox', { name: 'Amount' })).toHaveValue('42');
    // The gift card page goes on top first, so a page remains when the form, at index 0, is
    // removed from beneath it. With that form off the stack, the next one starts empty.
    await push(Routes.mygiftCardScreen);
    act(() => Nav.removeRoute(Nav.stack[0]));
    await tap('Create A New Card');
    expect(top().getByRole('textbox', { name: 'Amount' })).toHaveValue('');
  });

  it('the profile drop-down shows the chosen country; the Australian flag has its folder', async () => {
    renderStack();
    await push(Routes.updateProfileScreen);
    await act(async () => fireEvent.click(top().getByRole('combobox', { name: 'Country' })));
    // The search starts from document.body, so an option list rendered outside the top layer is
    // found as well.
    const options = within(document.body).getAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual(['America', 'England', 'Australia']);
    expect(options[2].querySelector('img')?.getAttribute('src')).toContain('assets/clipart/Australia.png');
    await act(async () => fireEvent.click(options[1]));
    expect(topLayer().querySelector('[data-country]')?.textContent).toBe('England');
  });
});
