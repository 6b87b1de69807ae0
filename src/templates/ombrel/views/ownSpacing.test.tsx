/*
 * Checks that two templates drawn by the same screens keep their own spacing and colours. Each
 * table row names a detail, a route in either template, a function that reads the detail from the
 * rendered page, and the two expected strings. The helpers find the element by its text, role or
 * picture and return its inline style or the element itself. Since only inline styles are read, a
 * value moved to a stylesheet class would come back as an empty string.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { openOn } from '../testing';
import ombrelPages from '../routes/pages';
import proPages from '@/templates/ombrelpro/routes/pages';
import { Dimensions } from '@/templates/holvest/utils/dimensions';

// Ombrel draws some of the shared screens with its own spacing and colours; Ombrel Pro, drawn by the
// same screens with its own kit, keeps the shared values.
describe("Ombrel's own spacing stays Ombrel's", () => {
  // Navigation state is shared at module level, so it is reset to keep one case from starting on
  // another's route. This runs once per case, not between its two pages.
  beforeEach(() => Nav.resetForTests());

  // Returns the button's direct parent, so an extra wrapper around the button would change what is
  // measured.
  const mainButtonRow = (page: HTMLElement, text: string) =>
    within(page).getByRole('button', { name: text }).parentElement as HTMLElement;
  // The nearest wrapper that sets a side inset.
  const insetOf = (el: HTMLElement | null): string => {
    // The search starts at the element itself. "0px" is a non-empty string and therefore stops the
    // walk, so "0px" means an inset explicitly set to zero, while an empty result means no inline
    // padding up to the root.
    for (; el; el = el.parentElement) if (el.style.padding) return el.style.padding;
    return '';
  };
  // Climbs from the label to the MUI button around it, relying on MUI's global class name.
  const firstMethodRow = (page: HTMLElement) =>
    within(page).getAllByText('Paypal USD')[0].closest('.MuiButtonBase-root') as HTMLElement;
  // The first balance card's padding, and whether its figure is at the large text size.
  const balanceCard = (page: HTMLElement) => {
    const figure = within(page).getAllByText('$ 1000.00')[0];
    // The card is taken to be two levels above the figure. A result of "0px true" reads as no
    // padding and a figure at the large text size.
    const card = figure.parentElement?.parentElement as HTMLElement;
    return `${card.style.padding} ${figure.style.fontSize === `${Dimensions.largeTextSize}px`}`;
  };
  // The avatar is the direct parent of the first picture whose source contains "pay_bill", because
  // the background is set on that wrapper and not on the image.
  const firstInvoiceAvatar = (page: HTMLElement) =>
    page.querySelector('img[src*="pay_bill"]')?.parentElement as HTMLElement;

  // Expected colours are written the way a style object reads them back, as rgb() text, so a hex
  // value would not match. Equal values in both columns are deliberate checks too: they pin that
  // detail for both templates.
  it.each([
    [
      'form button inset',
      '/addMoneyMoneyScreen',
      '/ombrelProAddMoneyMoneyScreen',
      (p: HTMLElement) => mainButtonRow(p, 'Add Money').style.padding,
      '0px',
      '0px',
    ],
    [
      'two-factor Enable inset',
      '/twoFaSecurity',
      '/ombrelProTwoFaSecurity',
      (p: HTMLElement) => insetOf(within(p).getByRole('button', { name: 'Enable' })),
      '0px 10px',
      '0px',
    ],
    [
      'gap above a withdraw method',
      '/withdrawScreen',
      '/ombrelProWithdrawScreen',
      (p: HTMLElement) => firstMethodRow(p).style.marginTop,
      '0px',
      '20px',
    ],
    [
      'invoice row picture ground',
      '/invoiceScreen',
      '/ombrelProInvoiceScreen',
      (p: HTMLElement) => firstInvoiceAvatar(p).style.background,
      'rgb(189, 189, 189)',
      'rgb(189, 189, 189)',
    ],
    [
      'inbox transaction row and notification insets',
      '/navigationScreen',
      '/ombrelProNavigationScreen',
      (p: HTMLElement) => {
        // The inbox has to be opened first, as the page starts on another tab. The braces with
        // void keep the click's boolean result from being returned to act.
        act(() => void fireEvent.click(within(p).getByRole('tab', { name: 'Inbox' })));
        // Read before switching to the transactions tab, then placed last in the result.
        const notification = insetOf(within(p).getByText('Added fund to USD', { exact: false }));
        act(() => void fireEvent.click(within(p).getByRole('tab', { name: 'Transactions' })));
        // For the second template the text begins with " | " because its transaction row has no
        // inline inset.
        return `${insetOf(within(p).getByText('Transfer Money'))} | ${notification}`;
      },
      '0px 15px | 0px',
      ' | 0px',
    ],
    [
      'voucher row inset',
      '/voucherScreen',
      '/ombrelProVoucherScreen',
      (p: HTMLElement) => insetOf(within(p).getAllByText('4139-6205-8841-3062')[0]),
      '0px 15px',
      '',
    ],
    [
      'history row inset',
      '/addMoneyHistoryScreen',
      '/ombrelProAddMoneyHistoryScreen',
      (p: HTMLElement) => insetOf(within(p).getAllByText('Money In')[0]),
      '0px 15px',
      '',
    ],
    [
      'history row picture ground',
      '/addMoneyHistoryScreen',
      '/ombrelProAddMoneyHistoryScreen',
      (p: HTMLElement) => firstInvoiceAvatar(p).style.background,
      'rgb(0, 34, 61)',
      'transparent',
    ],
    [
      'voucher row picture ground',
      '/voucherScreen',
      '/ombrelProVoucherScreen',
      (p: HTMLElement) => firstInvoiceAvatar(p).style.background,
      'transparent',
      'rgb(189, 189, 189)',
    ],
    [
      'balance card inner space and figure',
      '/dashboardScreen',
      '/ombrelProDashboardScreen',
      balanceCard,
      '0px true',
      '0px true',
    ],
    [
      'dashboard transaction picture ground',
      '/dashboardScreen',
      '/ombrelProDashboardScreen',
      (p: HTMLElement) => firstInvoiceAvatar(p).style.background,
      'rgba(0, 143, 255, 0.5)',
      'transparent',
    ],
    [
      'sign-in fields inner space (plain | password)',
      '/loginScreen',
      '/ombrelProLoginScreen',
      (p: HTMLElement) =>
        [within(p).getByLabelText('Username / Email'), within(p).getByLabelText('Password')]
          .map((f) => f.style.padding)
          .join(' | '),
      '14px 0px 10px | 0px',
      '14px 0px 10px | 14px 16px 10px 0px',
    ],
    [
      'money-out outlined field inner space',
      '/moneyOutScreen',
      '/ombrelProMoneyOutScreen',
      (p: HTMLElement) => within(p).getByLabelText('Agent Username / Email').style.padding,
      '14px 0px 10px 15px',
      '0px 0px 0px 14px',
    ],
    [
      'register phone field inner space',
      '/registerScreen',
      '/ombrelProRegisterScreen',
      (p: HTMLElement) => within(p).getAllByLabelText('Mobile')[0].style.padding,
      '15px 0px 0px',
      '0px',
    ],
  ])('%s', (_what, ombrelRoute, proRoute, read, ombrel, pro) => {
    // The first page is read and compared before the second is opened, so a failure here stops the
    // case before the other template is rendered.
    expect(read(openOn(ombrelPages, ombrelRoute))).toBe(ombrel);
    expect(read(openOn(proPages, proRoute))).toBe(pro);
  });
});
