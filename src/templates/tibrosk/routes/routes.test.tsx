/*
 * Drives the app through its routes as a user would, by pushing pages and tapping what is on the
 * top layer, and then compares the names on the stack. Besides the stack it checks the stored
 * flags and which controllers are still registered, since replacing or clearing pages has to
 * release them. Time is faked, so the splash delay and the page animations pass when a test
 * advances the clock. The key-value store and the contact list outlive a single test and are reset
 * before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { Nav, registeredNames } from '@/core/nav';
import { KeyValueStore } from '@/core/storage';
import { Routes } from './names';
import { gallery, push, renderStack, stackNames, topLayer } from './testing';
import { LocalStorage } from '../utils/LocalStorage';
import { contactModelData, resetContactsForTests } from '../data/contactData';

beforeEach(() => {
  vi.useFakeTimers();
  KeyValueStore.clear();
  // The contact list is module state; without this, a recipient added by one test would shift the
  // counts in the next.
  resetContactsForTests();
});
afterEach(() => {
  vi.useRealTimers();
  KeyValueStore.clear();
});

/**
 * The async form of act lets pending promises and React updates settle before the next line reads
 * the page.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
/**
 * Looked up anew on each use, because a tap can put another page, sheet or dialog on top.
 */
const top = () => within(topLayer());
const tap = async (el: HTMLElement) => {
  await act(async () => void fireEvent.click(el));
};
const button = (name: string | RegExp) => top().getByRole('button', { name });
const link = (name: string) => top().getByRole('link', { name });

describe('splash', () => {
  // The sign-in flag wins over the onboarding flag: with both set the target is the home shell,
  // not the sign-up.
  it.each([
    [false, false, Routes.onboardScreen],
    [true, false, Routes.signUpScreen],
    [false, true, Routes.btmScreen],
    [true, true, Routes.btmScreen],
  ])(
    'onboarded %s, signed in %s: replaces only itself with %s after 2 s',
    async (onboarded, signedIn, target) => {
      if (onboarded) await LocalStorage.saveOnboardDoneOrNot();
      if (signedIn) await LocalStorage.isLoginSuccess();
      renderStack();
      await push(gallery.name);
      await push(Routes.splashScreen);
      // Stops 10 ms short of the 2000 ms delay, so the two waits pin the change to that moment.
      await wait(1990);
      expect(stackNames()).toEqual([gallery.name, Routes.splashScreen]);
      // The gallery below is untouched because the splash leaves with offNamed.
      await wait(10);
      expect(stackNames()).toEqual([gallery.name, target]);
    },
  );

  it('does nothing once the user went back to the gallery', async () => {
    renderStack();
    await push(gallery.name);
    await push(Routes.splashScreen);
    // Going back removes the splash route to which the delay is bound. A delay that still ran
    // would replace the gallery by the time the 3 s are over.
    await act(async () => Nav.back());
    await wait(3000);
    expect(stackNames()).toEqual([gallery.name]);
  });
});

describe('stored flags', () => {
  it('sign-out removes the sign-in and user keys, delete also the onboarding flag', async () => {
    // The value doesn't matter, just that each key exists before the sign-out.
    for (const k of ['idKey', 'tokenKey', 'nameKey', 'emailKey', 'imageKey']) KeyValueStore.setString(k, 'x');
    await LocalStorage.saveOnboardDoneOrNot();
    await LocalStorage.isLoginSuccess();
    await LocalStorage.logout();
    // Signing out keeps the onboarding flag, so the next splash leads to the sign-up and not
    // through the onboarding again.
    expect([LocalStorage.isLoggedIn(), LocalStorage.isOnBoardDone()]).toEqual([false, true]);
    expect(KeyValueStore.getString('tokenKey')).toBeUndefined();
    await LocalStorage.isLoginSuccess();
    await LocalStorage.delete();
    expect([LocalStorage.isLoggedIn(), LocalStorage.isOnBoardDone()]).toEqual([false, false]);
  });
});

describe('account roads', () => {
  it('the onboarding stores its flag on the last page only, and still works after Back from the sign-up', async () => {
    renderStack();
    await push(gallery.name);
    await push(Routes.onboardScreen);
    // Gives the pager time to draw and bind itself; until then animateToPage is null and Next does
    // nothing.
    await wait(10);
    await tap(button('Next'));
    // The next tap is judged by pageIndex, so the slide has to finish first.
    await wait(400);
    await tap(button('Next'));
    await wait(400);
    expect(LocalStorage.isOnBoardDone()).toBe(false);
    await tap(button('Next'));
    expect(LocalStorage.isOnBoardDone()).toBe(true);
    expect(stackNames()).toEqual([gallery.name, Routes.onboardScreen, Routes.signUpScreen]);
    // The page is still on the stack, but pageNavigate has already dropped the registration of its
    // controller.
    expect(registeredNames()).not.toContain('OnboardScreenController');

    await act(async () => Nav.back());
    // Wipes the flag so that the check below proves a second write, not a leftover of the first.
    // The pager still stands on the last page, so one tap is enough.
    KeyValueStore.clear();
    await tap(button('Next'));
    expect(LocalStorage.isOnBoardDone()).toBe(true);
    expect(stackNames()).toEqual([gallery.name, Routes.onboardScreen, Routes.signUpScreen]);
  });

  it('sign-up to KYC: code replaces itself, the form keeps the sign-up below and shows the default country', async () => {
    renderStack();
    await push(gallery.name);
    await push(Routes.signUpScreen);
    await tap(button('Continue'));
    expect(stackNames()).toEqual([gallery.name, Routes.signUpScreen, Routes.otpSignUpScreen]);
    await tap(button('Submit'));
    expect(stackNames()).toEqual([gallery.name, Routes.signUpScreen, Routes.userInformationScreen]);
    // This default is set by onInit of the form's controller, which the sign-up registered.
    expect((top().getByRole('textbox', { name: 'Country' }) as HTMLInputElement).value).toBe('United States');
    // Replacing the code page released its controller, and its countdown with it.
    expect(registeredNames()).not.toContain('OTPVerificationSignUpController');
    await tap(button('Continue'));
    expect(stackNames()).toEqual([gallery.name, Routes.signUpScreen, Routes.kycVerificationScreen]);
    await tap(button('Submit'));
    await tap(button('Okay'));
    // Okay clears the whole stack, the gallery included.
    expect(stackNames()).toEqual([Routes.signInScreen]);
    // Alone on the stack, the back arrow has nowhere to go.
    await tap(button('Back'));
    expect(stackNames()).toEqual([Routes.signInScreen]);
  });

  // The two directions differ on purpose in the stack: replacing keeps its height, pushing adds
  // one page.
  it('"Sign Up" on the sign-in replaces it; "Sign In" on the sign-up pushes it', async () => {
    renderStack();
    await push(gallery.name);
    await push(Routes.signInScreen);
    await tap(link('Sign Up'));
    expect(stackNames()).toEqual([gallery.name, Routes.signUpScreen]);
    await tap(link('Sign In'));
    expect(stackNames()).toEqual([gallery.name, Routes.signUpScreen, Routes.signInScreen]);
  });

  it('the user-information form opens on its own with its defaults', async () => {
    renderStack();
    // No sign-up page lies below here, so the form has to come by its controller without
    // SignUpController.
    await push(Routes.userInformationScreen);
    expect((top().getByRole('textbox', { name: 'Country' }) as HTMLInputElement).value).toBe('United States');
    expect((top().getByRole('combobox', { name: 'Gender' }) as HTMLInputElement).value).toBe('Male');
  });

  it('the gender sheet highlights the current gender, and a pick closes it', async () => {
    renderStack();
    await push(Routes.userInformationScreen);
    // The tap goes to the field's wrapper around the input, found by its data-field attribute.
    await tap(top().getByRole('combobox', { name: 'Gender' }).closest('[data-field]') as HTMLElement);
    expect(top().getByRole('option', { selected: true }).textContent).toBe('Male');
    await tap(top().getByRole('option', { name: 'Other' }));
    // The pick alone closes the sheet; no further tap is needed.
    expect(Nav.isBottomSheetOpen).toBe(false);
    expect((top().getByRole('combobox', { name: 'Gender' }) as HTMLInputElement).value).toBe('Other');
  });

  it('the date wheel opens on 1 February 2023 and fills the date of birth as d-m-yyyy', async () => {
    renderStack();
    await push(Routes.userInformationScreen);
    await tap(top().getByRole('combobox', { name: 'Date of Birth' }).closest('[data-field]') as HTMLElement);
    // Plain DOM queries: role queries over three thousand year rows take seconds on a busy machine.
    const wheel = (name: string) => [
      ...document
        .querySelector('[data-top="true"]')!
        .querySelectorAll(`[role="listbox"][aria-label="${name}"] [role="option"]`),
    ];
    expect(
      wheel('Day')
        .filter((o) => o.getAttribute('aria-selected') === 'true')
        .map((o) => o.textContent),
    ).toEqual(['1']);
    // Changes just the day, so month and year keep the wheel's start of February 2023.
    await tap(wheel('Day').find((o) => o.textContent === '15') as HTMLElement);
    const years = wheel('Year');
    // The ends of the year wheel, compared as text: 5 to 3000 makes 2996 rows.
    expect([years[0].textContent, years.at(-1)?.textContent]).toEqual(['5', '3000']);
    // Back closes the wheel and the picked day stays, so a pick counts without a separate
    // confirmation.
    await act(async () => Nav.back());
    expect((top().getByRole('combobox', { name: 'Date of Birth' }) as HTMLInputElement).value).toBe(
      '15-2-2023',
    );
  });

  it('sign-in stores the flag and leaves the home shell alone; Sign Out clears it and leaves sign-in alone', async () => {
    renderStack();
    await push(gallery.name);
    await push(Routes.signInScreen);
    await tap(button('Sign In'));
    expect(LocalStorage.isLoggedIn()).toBe(true);
    expect(stackNames()).toEqual([Routes.btmScreen]);
    await tap(button('Open navigation menu'));
    await tap(button('Help Center'));
    // An open drawer is an entry on the stack, and Help Center leaves it open.
    expect(stackNames()).toEqual([Routes.btmScreen, '(drawer)']);
    await tap(button('Sign Out'));
    expect(stackNames()).toEqual([Routes.signInScreen]);
    expect(LocalStorage.isLoggedIn()).toBe(false);
    // Clearing the stack released the shell's controller, so the next sign-in starts on the first
    // tab.
    expect(registeredNames()).not.toContain('BTMNavController');
  });
});

describe('settings', () => {
  it('the language sheet changes only the label; Delete Account clears both flags and opens the onboarding over the home shell', async () => {
    await LocalStorage.saveOnboardDoneOrNot();
    await LocalStorage.isLoginSuccess();
    renderStack();
    await push(Routes.btmScreen);
    await push(Routes.settingsScreen);
    await tap(button(/^Language/));
    expect(top().getByRole('option', { selected: true }).textContent).toBe('English');
    await tap(top().getByRole('option', { name: 'Japanese' }));
    // Read from the settings row, which is the top layer again once the sheet has closed.
    expect(topLayer().querySelector('[data-language]')?.textContent).toBe('Japanese');
    await tap(topLayer().querySelector('[data-setting="Delete Account"]') as HTMLElement);
    // The onboarding takes the place of the settings page alone, so the shell below remains.
    expect(stackNames()).toEqual([Routes.btmScreen, Routes.onboardScreen]);
    expect([LocalStorage.isLoggedIn(), LocalStorage.isOnBoardDone()]).toEqual([false, false]);
  });
});

describe('money flows', () => {
  // Searches inside the number pad, so that a digit can't match a button elsewhere on the page.
  const key = async (k: string) =>
    tap(within(top().getByRole('group', { name: 'Number pad' })).getByRole('button', { name: k }));

  it('deposit: nothing without an amount, then the typed text in the preview and Okay back to a lone home shell', async () => {
    renderStack();
    await push(Routes.btmScreen);
    await tap(button('Deposit'));
    // The first tap opened the deposit page from the shell; this one presses the button on that
    // page, where the empty amount keeps the preview shut.
    await tap(button('Deposit'));
    expect(Nav.isDialogOpen).toBe(false);
    // The second point has no effect: the keys 1, 2, point, point, 5 give 12.5.
    for (const k of ['1', '2', 'Point', 'Point', '5']) await key(k);
    expect(top().getByText('$ 12.5')).toBeTruthy();
    await tap(button('Deposit'));
    const cell = (label: string) =>
      topLayer().querySelector(`[data-row="${label}"] [data-value]`)?.textContent;
    // The payable amount equals the typed text because the charge is a fixed 0.00 and nothing is
    // added up.
    expect([cell('Method'), cell('Deposit Money'), cell('Charge'), cell('Payable Amount')]).toEqual([
      'Paypal - USD',
      '12.5 USD',
      '0.00 USD',
      '12.5 USD',
    ]);
    await tap(button('Confirm'));
    // The preview was on top when offNamed ran, so it was replaced and the deposit page stayed
    // below.
    expect(stackNames()).toEqual([Routes.btmScreen, Routes.depositScreen, Routes.depositConfirmScreen]);
    await tap(button('Okay'));
    expect(stackNames()).toEqual([Routes.btmScreen]);
    // Okay cleared the stack, which released the controller and the amount typed into it.
    expect(registeredNames()).not.toContain('DepositController');
  });

  it('transfer: the preview reads the transfer screen below; an added recipient joins the list', async () => {
    renderStack();
    await push(Routes.moneyTransferScreen);
    await key('7');
    await tap(button('Send'));
    expect(stackNames()).toEqual([Routes.moneyTransferScreen, Routes.moneyTransferRecipientScreen]);
    // The tenth contact is below the fold: drawn right after the first frame.
    await wait(50);
    // Taken from the list rather than written out, so the test follows the sample data.
    const tenth = contactModelData[9].email;
    await tap(
      topLayer().querySelector(`[data-section="contacts"] [data-user-row="${tenth}"]`)
        ?.parentElement as HTMLElement,
    );
    expect(topLayer().querySelector('[data-recipient]')?.textContent).toBe(tenth);
    await tap(button('Continue'));
    const cell = (label: string) =>
      topLayer().querySelector(`[data-row="${label}"] [data-value]`)?.textContent;
    // The recipient comes from the current page, the amount and charge from the transfer page
    // below it, which is why that page has to stay on the stack.
    expect([cell('Recipient'), cell('Money Transfer'), cell('Charge')]).toEqual([tenth, '7 USD', '0.00 USD']);
    // Closes the preview to get back to the recipient page.
    await act(async () => Nav.back());

    await tap(button('Add Recipient'));
    // Fills in the name alone; the email stays empty and is saved that way.
    fireEvent.change(top().getByRole('textbox', { name: 'Full Name' }), { target: { value: 'Zed' } });
    await tap(button('Continue'));
    expect(stackNames()).toEqual([Routes.btmScreen]);
    // Twelve sample rows and the new one, which lands at index 12 because it is appended.
    expect(contactModelData).toHaveLength(13);
    expect(contactModelData[12]).toEqual({ name: 'Zed', email: '', image: 'assets/CartoonCharecter/1.png' });
  });

  it('invest shows its amount with two decimals and the preview keeps its own state', async () => {
    renderStack();
    await push(Routes.investNowScreen);
    // The controller holds the number 100; the two decimals are added for display.
    expect(topLayer().querySelector('[data-invest-amount]')?.textContent).toBe('100.00 USD');
    await tap(button('Plan - 1'));
    await tap(top().getByRole('option', { name: 'Plan - 3' }));
    // The button is labelled with the chosen plan, so finding it by the new name proves the
    // choice.
    expect(button('Plan - 3')).toBeTruthy();
    await tap(topLayer().querySelector('[data-plan-card="Plan - 2"]') as HTMLElement);
    expect(stackNames()).toEqual([Routes.investNowScreen, Routes.investNowPreviewScreen]);
    // The preview has its own PlanAmount and starts at the first plan, whatever was picked or
    // tapped on the page before.
    expect(button('Plan - 1')).toBeTruthy();
    await tap(button('Invest Now'));
    // The preview is replaced by the confirmation, so Back from there leads to the invest page.
    expect(stackNames()).toEqual([Routes.investNowScreen, Routes.investNowConfirmScreen]);
  });
});
