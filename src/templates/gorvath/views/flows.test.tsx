/*
 * Drives the pages of two templates through the page stack and checks what is shown and which
 * routes remain. Before each test storage and navigation are reset and the stack is rendered; the
 * tests then open routes by name, press buttons in the top page and compare the names on the
 * stack. Both route tables are registered together, so a scenario may use either template's pages.
 * Some tests also look at a controller, which is registered only as long as its screen is on the
 * stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Nav, isRegistered, find } from '@/core/nav';
import { KeyValueStore } from '@/core/storage';
import { PageStack } from '@/app/PageStack';
import gorvathPages from '../routes/pages';
import brumidPages from '@/templates/brumid/routes/pages';
import { controllers } from '../controller/controllers';
import { codeValidator } from './auth/AuthScreens';

/**
 * The classes themselves are the keys that `find` and `isRegistered` look up.
 */
const { CashInController, KycController } = controllers;

/**
 * A route without a name is listed by its kind in brackets, so an open dialog reads `(dialog)` and
 * the open drawer `(drawer)`.
 */
const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Queried anew at each call, because a push or a pop changes which page is on top; an element kept
 * from earlier could belong to a covered page.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * Searches the top page only, so a button of the same name on a covered page is not pressed. `n`
 * picks among several matches, counted from 0.
 */
const tap = (name: string | RegExp, n = 0) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[n]));
/**
 * Nothing is awaited here: the tests look at the stack right afterwards, so the push has to take
 * effect within `act`.
 */
const open = (name: string) => act(() => void Nav.toNamed(name));

beforeEach(() => {
  KeyValueStore.clear();
  // Reset before the render, so that `PageStack` mounts on the fresh navigation state with both
  // route tables in place.
  Nav.resetForTests([...gorvathPages, ...brumidPages]);
  render(<PageStack />);
});

describe('e-mail code boxes', () => {
  it.each([
    ['', "I'm from validator"],
    ['1', "I'm from validator"],
    ['12', "I'm from validator"],
    ['123', null],
  ])('the check of %j gives %j', (code, message) => {
    // The limit lies between two and three characters; `null` stands for no message.
    expect(codeValidator(code)).toBe(message);
  });

  it('show nothing before typing, the message for one or two digits, none from three on', () => {
    // Faked before anything is typed, so that the timer hiding the digit is one the test can
    // advance.
    vi.useFakeTimers();
    // With two screens beneath, the stack check after "Verify" also shows that they are removed
    // and not just covered.
    open('/brumidLoginScreen');
    open('/brumidRegisterScreen');
    open('/brumidEmailVerificationScreen');
    const box = within(top()).getByLabelText('E-mail code');
    // A missing message element gives undefined, which `?? null` turns into the value `toBeNull`
    // accepts.
    const message = () => top().querySelector('[data-otp-message]')?.textContent ?? null;
    expect(message()).toBeNull();
    act(() => void fireEvent.change(box, { target: { value: '1' } }));
    expect(message()).toBe("I'm from validator");
    // The digit shows briefly, then hides behind the lock.
    expect(top().querySelector('[data-otp-cell="0"]')).toHaveTextContent('1');
    act(() => void vi.advanceTimersByTime(600));
    expect(top().querySelector('[data-otp-cell="0"]')).not.toHaveTextContent('1');
    act(() => void fireEvent.change(box, { target: { value: '123' } }));
    expect(message()).toBeNull();
    tap('Verify');
    expect(names()).toEqual(['/brumidDashboardScreen']);
    vi.useRealTimers();
  });
});

describe('cash in', () => {
  it('keeps the amount between dialogs, leaves the dialog under the preview, and OKAY ends on the dashboard alone', () => {
    open('/gorvathDashboardScreen');
    tap('Cash In');
    expect(names()).toEqual(['/gorvathDashboardScreen', '/gorvathCashInScreen']);
    // Each gateway's button says which gateway it is for.
    tap(/^Cash In, /, 0);
    // The text is not a number, yet the field keeps it and "Confirm" goes on to the preview.
    act(() => void fireEvent.change(within(top()).getByLabelText('Amount'), { target: { value: 'abc' } }));
    tap('Close');
    expect(names()).toEqual(['/gorvathDashboardScreen', '/gorvathCashInScreen']);
    // Index 5 is another gateway than the first time, and it still finds the text: the amount
    // belongs to the screen's controller, not to a gateway.
    tap(/^Cash In, /, 5);
    expect(within(top()).getByLabelText('Amount')).toHaveValue('abc');
    expect(within(top()).getByText('Payment by CoinPayments - USD')).toBeInTheDocument();
    tap('Confirm');
    expect(names()).toEqual([
      '/gorvathDashboardScreen',
      '/gorvathCashInScreen',
      '(dialog)',
      '/gorvathPaymentPreviewScreen',
    ]);
    // One step back uncovers the dialog, still open with its text.
    act(() => Nav.back());
    expect(within(top()).getByLabelText('Amount')).toHaveValue('abc');
    // The two presses hit different buttons: the first is the dialog's, which brings up the
    // preview, and the second is the preview's own, as `tap` looks up the top page again.
    tap('Confirm');
    tap('Confirm');
    expect(within(top()).getByText('Your Payment is Success')).toBeInTheDocument();
    tap('OKAY');
    expect(names()).toEqual(['/gorvathDashboardScreen']);
    // A controller that outlived its screen would carry the old amount into the next visit.
    expect(isRegistered(CashInController)).toBe(false);
  });

  it('the cash-out log draws its first record lowest', () => {
    open('/gorvathCashOutLogScreen');
    // Reached through a row's parent, since the direction is set on the element that directly
    // holds the rows.
    const list = top().querySelector('[data-transaction]')?.parentElement as HTMLElement;
    expect(list.style.flexDirection).toBe('column-reverse');
    // `column-reverse` changes the drawing and not the document order, so the first amount found
    // belongs to the first record.
    const amounts = [...list.querySelectorAll('[data-amount]')].map((a) => a.textContent);
    expect(amounts[0]).toBe(' -150.0 USD');
    expect(amounts.every((a) => a?.startsWith(' -'))).toBe(true);
  });
});

describe('drawer', () => {
  it('pushes its screens over itself, and Logout leaves the sign-in screen alone', () => {
    open('/brumidDashboardScreen');
    tap('Open navigation menu');
    // Looked up by its label at each use, because a page is pushed over the drawer and taken off
    // again between the two presses.
    const drawer = () => within(document.querySelector('nav[aria-label="Menu"]') as HTMLElement);
    const entries = drawer()
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    // Only the last 13 buttons are compared, so what precedes "Change Language" in the drawer does
    // not matter here.
    expect(entries.slice(-13)).toEqual([
      'Change Language',
      'Cash In',
      'Cash In Log',
      'Cash Out',
      'Cash Out Log',
      'Send Money',
      'Transfer Log',
      'Request Money',
      '2FA',
      'KYC',
      'Support',
      'Change Password',
      'Logout',
    ]);
    act(() => void fireEvent.click(drawer().getByRole('button', { name: 'Transfer Log' })));
    expect(names()).toEqual(['/brumidDashboardScreen', '(drawer)', '/brumidTransferLogScreen']);
    act(() => Nav.back());
    // Stored just before signing out, to show that Logout clears the stack but leaves this setting
    // alone.
    KeyValueStore.setBool('isDarkMode', true);
    act(() => void fireEvent.click(drawer().getByRole('button', { name: 'Logout' })));
    expect(names()).toEqual(['/brumidLoginScreen']);
    expect(KeyValueStore.getBool('isDarkMode')).toBe(true);
  });
});

describe('profile and KYC', () => {
  it('Edit unlocks every field but the e-mail; Update locks them again with the text kept', () => {
    open('/gorvathProfileScreen');
    const field = (l: string) => within(top()).getByLabelText(l);
    expect(field('Full Name')).toHaveAttribute('readonly');
    tap('Edit');
    expect(field('Full Name')).not.toHaveAttribute('readonly');
    expect(field('E-mail')).toHaveAttribute('readonly');
    act(() => void fireEvent.change(field('City'), { target: { value: 'Boston' } }));
    tap('Update');
    expect(field('City')).toHaveAttribute('readonly');
    expect(field('City')).toHaveValue('Boston');
  });

  it('starts on "Passport" at every visit and offers the five types', () => {
    open('/gorvathDashboardScreen');
    open('/gorvathKycVerificationScreen');
    expect(isRegistered(KycController)).toBe(true);
    expect(within(top()).getByRole('combobox', { name: 'Select Your Identity Card' })).toHaveTextContent(
      'Passport',
    );
    act(
      () => void fireEvent.click(within(top()).getByRole('combobox', { name: 'Select Your Identity Card' })),
    );
    // Options are searched in the whole body, so the test holds even if the open list is mounted
    // outside the top page.
    const options = within(document.body)
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect(options).toEqual(['Passport', 'ID', 'Driving', 'GBP', 'NGN']);
    act(() => void fireEvent.click(within(document.body).getByRole('option', { name: 'ID' })));
    expect(within(top()).getByRole('combobox', { name: 'Select Your Identity Card' })).toHaveTextContent(
      'ID',
    );
    // Going back drops the controller together with the chosen "ID"; the next visit gets a new one
    // and so starts on "Passport" again.
    act(() => Nav.back());
    expect(isRegistered(KycController)).toBe(false);
    open('/gorvathKycVerificationScreen');
    expect(within(top()).getByRole('combobox', { name: 'Select Your Identity Card' })).toHaveTextContent(
      'Passport',
    );
  });

  it('a taken document photo becomes the preview with "Re-Upload"; a cancel or a failure changes nothing', async () => {
    open('/gorvathKycVerificationScreen');
    // The very instance the open page draws from, so calling its methods changes what the page
    // shows.
    const c = find(KycController);
    const picker = vi.fn();
    // Defined on this one instance, so no real picker opens and controllers in other tests are
    // unaffected.
    Object.defineProperty(c, 'imagePicker', { value: picker });
    // Answers are used up in order: the first call resolves to null, as a cancel does, and the
    // second is rejected.
    picker.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('no camera'));
    await act(() => c.openGallery());
    // The controller has to absorb the rejection itself, or this awaited call would fail the test.
    await act(() => c.openGallery());
    expect(within(top()).getByText('Upload Identity Card')).toBeInTheDocument();
    picker.mockResolvedValueOnce({
      url: 'data:image/png;base64,AA',
      name: 'id.png',
      type: 'image/png',
      size: 1,
      file: new File([], 'id.png'),
    });
    await act(() => c.openGallery());
    // Whatever the name `openGallery` suggests, the photo is asked from the camera, with its width
    // capped at 1920.
    expect(picker).toHaveBeenLastCalledWith({ source: 'camera', maxWidth: 1920 });
    expect(within(top()).getByText('Re-Upload')).toBeInTheDocument();
    expect(within(top()).getByAltText('Identity card')).toHaveAttribute('src', 'data:image/png;base64,AA');
  });
});

describe('forms that only move on', () => {
  it('each password field toggles by itself, starting hidden', () => {
    open('/gorvathRegisterScreen');
    const password = within(top()).getByLabelText('Password');
    const confirm = within(top()).getByLabelText('Confirm Password');
    expect(password).toHaveAttribute('type', 'password');
    act(() => void fireEvent.click(within(top()).getAllByRole('button', { name: /^Show / })[0]));
    expect(password).toHaveAttribute('type', 'text');
    expect(confirm).toHaveAttribute('type', 'password');
    // `getByRole` fails on more than one match, so this also proves that a single field was
    // revealed.
    act(() => void fireEvent.click(within(top()).getByRole('button', { name: /^Hide / })));
    expect(password).toHaveAttribute('type', 'password');
  });

  it.each([
    ['/brumidSendMoneyScreen', 'Receiver E-Mail'],
    ['/brumidRequestMoneyScreen', 'Sender E-Mail'],
  ])('%s: "Send" with empty fields opens the fixed preview; Back finds the text kept', (route, label) => {
    open('/brumidDashboardScreen');
    open(route);
    act(
      () => void fireEvent.change(within(top()).getByLabelText(label), { target: { value: 'no-at-sign' } }),
    );
    tap('Send');
    // One field holds a text that is no e-mail address and the others are untouched; neither keeps
    // "Send" from moving on.
    expect(names()).toEqual(['/brumidDashboardScreen', route, '/brumidPaymentPreviewScreen']);
    expect(within(top()).getByText('$500 USD')).toBeInTheDocument();
    act(() => Nav.back());
    expect(within(top()).getByLabelText(label)).toHaveValue('no-at-sign');
  });

  it('support: ten rows open the one conversation; sending keeps the text and the six entries', () => {
    open('/gorvathSupportScreen');
    const rows = top().querySelectorAll('[data-ticket]');
    expect(rows).toHaveLength(10);
    // Text content joins neighbouring elements with nothing between, which is why subject, date
    // and state run together.
    expect(rows[9]).toHaveTextContent('Payment Issues12-10-2021Open');
    act(() => void fireEvent.click(rows[9]));
    expect(names()).toEqual(['/gorvathSupportScreen', '/gorvathConversationScreen']);
    const field = within(top()).getByLabelText('Type Message');
    act(() => void fireEvent.change(field, { target: { value: 'hello' } }));
    tap('Send');
    // Sending neither empties the field nor adds an entry to the conversation.
    expect(field).toHaveValue('hello');
    expect(top().querySelectorAll('[data-message]')).toHaveLength(6);
    expect(top().querySelectorAll('[data-message="receiver"]')[0]).toHaveTextContent('helloseen message');
  });
});
