/*
 * Renders shared screens once from Ombrel's page table and once from Ombrel Pro's, then compares
 * inline styles and element order with the values in each case table. Rows give a name, a page
 * table, one or two or three routes and, in most tables, the expected value; `openOn` returns the
 * element that the queries search. An expected '' means that no inline style is set or that no
 * element stands in between, while '0px' means a zero was written out. Two of the tables, for the
 * invoice item card and the dashboard rows, hold both templates to the same result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { openOn } from '@/templates/ombrel/testing';
import ombrelPages from '@/templates/ombrel/routes/pages';
import proPages from '../routes/pages';

describe('where Ombrel Pro differs from Ombrel on the shared screens', () => {
  // Navigation state lives in the shared `Nav`, so it is cleared before each case; otherwise a
  // route opened by one case would still be there for the next.
  beforeEach(() => Nav.resetForTests());

  // Pro's bar and ring share one colour because the kit gives `panel` to both, with a ring width
  // of 4: hence '4px solid' and the same rgb as the bar. Ombrel's '' means the button has no
  // inline border.
  it.each([
    ['Ombrel', ombrelPages, '/navigationScreen', 'rgb(38, 49, 89)', ''],
    ['Ombrel Pro', proPages, '/ombrelProNavigationScreen', 'rgb(0, 34, 61)', '4px solid rgb(0, 34, 61)'],
  ])('%s: the home bar colour and the centre button ring', (_name, pages, route, bar, ring) => {
    const page = openOn(pages, route);
    expect(within(page).getByRole('tablist', { name: 'Home shell' }).style.background).toBe(bar);
    const transfer = page.querySelector('[data-centre-transfer]') as HTMLElement;
    expect(transfer.style.border).toBe(ring);
  });

  it.each([
    ['Ombrel', ombrelPages, '/resetPasswordScreenOmbrel', 0],
    ['Ombrel Pro', proPages, '/ombrelProResetPasswordScreen', 2],
  ])("%s: the reset form's eye buttons", (_name, pages, route, eyes) => {
    const page = openOn(pages, route);
    const buttons = within(page).queryAllByRole('button', { name: /^Show / });
    expect(buttons).toHaveLength(eyes);
    const field = within(page).getByLabelText('New Password') as HTMLInputElement;
    expect(field.type).toBe('password');
    // Without eye buttons there is nothing to click, so that row ends once the field is known to
    // be masked. With two, the first belongs to the new password, and the last check proves that
    // each field keeps its own visibility: revealing one leaves the other masked.
    if (eyes === 0) return;
    act(() => void fireEvent.click(buttons[0]));
    expect(field.type).toBe('text');
    expect((within(page).getByLabelText('Confirm new Password') as HTMLInputElement).type).toBe('password');
  });

  // With Pro's `platformFlowCards` the box carries no inline padding at all (''), whereas its
  // first row still writes a zero ('0px'). The two values are therefore not interchangeable.
  it.each([
    ['Ombrel', ombrelPages, '/addMoneyMoneyScreen', '20px 10px', '15px'],
    ['Ombrel Pro', proPages, '/ombrelProAddMoneyMoneyScreen', '', '0px'],
  ])("%s: the add-money summary's inner space and its first row's", (_name, pages, route, box, first) => {
    const summary = openOn(pages, route).querySelector('[data-summary-box]') as HTMLElement;
    expect(summary.style.padding).toBe(box);
    expect((summary.firstElementChild as HTMLElement).style.paddingTop).toBe(first);
  });

  it.each([
    ['Ombrel', ombrelPages, '/requestToMeWalletInfoScreen', '20px 10px'],
    ['Ombrel Pro', proPages, '/ombrelProRequestToMeWalletInfoScreen', '0px'],
  ])("%s: the request details card's inner space", (_name, pages, route, padding) => {
    let card: HTMLElement | null = within(openOn(pages, route)).getByText('Request From');
    // Climbs from the label to the first element with an inline padding. The string '0px' is
    // truthy, so an explicit zero stops the climb as '20px 10px' does. If no element has one,
    // `card` ends as null and the comparison with undefined fails.
    while (card && !card.style.padding) card = card.parentElement;
    expect(card?.style.padding).toBe(padding);
  });

  it.each([
    ['Ombrel', ombrelPages, '/onBoardScreen', '55px'],
    ['Ombrel Pro', proPages, '/ombrelProOnBoardScreen', '50px'],
  ])("%s: the onboarding's main button height", (_name, pages, route, height) => {
    const page = openOn(pages, route);
    expect(within(page).getByRole('button', { name: 'Next' }).style.height).toBe(height);
  });

  it.each([
    ['Ombrel', ombrelPages, '/dashboardScreen', ''],
    ['Ombrel Pro', proPages, '/ombrelProDashboardScreen', '700'],
  ])('%s: the weight of the balance cards\' "USD"', (_name, pages, route, weight) => {
    const page = openOn(pages, route);
    // `exact` leaves out longer texts that merely contain the currency, such as an amount followed
    // by USD. `getAllByText` throws when it finds nothing, so the loop cannot pass by running zero
    // times.
    for (const usd of within(page).getAllByText('USD', { exact: true }))
      expect(usd.style.fontWeight).toBe(weight);
  });

  it.each([
    ['Ombrel', ombrelPages, '/registerScreen', '400'],
    ['Ombrel Pro', proPages, '/ombrelProRegisterScreen', '700'],
  ])("%s: the weight of the sign-up's terms text", async (_name, pages, route, weight) => {
    const page = openOn(pages, route);
    // The query retries until the text is there, which is why this case is async. The weight is
    // read from the parent because the style is set on the box round the text, not on the text's
    // own element.
    const text = await within(page).findAllByText('I read & agree to Privacy');
    expect((text[0].parentElement as HTMLElement).style.fontWeight).toBe(weight);
  });
  /** The nearest box round `el` with an inline margin, or '' when none has one. */
  const marginAround = (el: HTMLElement) => {
    // The search starts at the parent, so a margin on `el` itself is not counted. A '0px' margin
    // is a non-empty string and does count: a box with zero margin and zero padding gives ['0px',
    // '0px'], not ['', ''].
    for (let box = el.parentElement; box; box = box.parentElement)
      if (box.style.margin) return [box.style.margin, box.style.padding];
    return ['', ''];
  };

  it.each([
    ['Ombrel', ombrelPages, '/twoFaSecurity', '/changeLanguageScreen', ''],
    ['Ombrel Pro', proPages, '/ombrelProTwoFaSecurity', '/ombrelProChangeLanguageScreen', '0px'],
  ])("%s: the two-factor panel's, the language rows' and Submit's own space", (...row) => {
    const [, pages, twoFaRoute, languageRoute, bare] = row;
    const qr = openOn(pages, twoFaRoute).querySelector('img') as HTMLElement;
    expect(marginAround(qr)).toEqual(bare ? [bare, bare] : ['', '']);
    // The `beforeEach` runs once per case, so a case that opens a second screen has to clear the
    // navigation itself in between.
    Nav.resetForTests();
    const language = openOn(pages, languageRoute);
    const submit = within(language).getByRole('button', { name: 'Submit' }).parentElement as HTMLElement;
    expect(submit.style.padding).toBe(bare);
    expect(marginAround(within(language).getByText('Arabic'))).toEqual(bare ? [bare, bare] : ['', '']);
  });
  // What stands right after an element among its siblings: '' where nothing stands between.
  const between = (from: Element | null, to: Element | null) => {
    // Collects tag names from the sibling after `from` up to, but not including, `to`. One spacer
    // gives 'div', two give 'div div'. If `to` is not a later sibling, the walk runs to the last
    // one and lists everything it met.
    const drawn: string[] = [];
    for (let el = from?.nextElementSibling ?? null; el && el !== to; el = el.nextElementSibling)
      drawn.push(el.tagName.toLowerCase());
    return drawn.join(' ');
  };
  const tile = (page: HTMLElement, text: string) => within(page).getByText(text).parentElement;

  it.each([
    ['Ombrel', ombrelPages, '/settingsScreen', '/changeLanguageScreen', '/changePasswordScreen', 'div'],
    [
      'Ombrel Pro',
      proPages,
      '/ombrelProSettingsScreen',
      '/ombrelProChangeLanguageScreen',
      '/ombrelProChangePasswordScreen',
      '',
    ],
  ])("%s: the gaps between the settings rows, by a language's flag and above the buttons", (...row) => {
    const [, pages, settingsRoute, languageRoute, passwordRoute, gap] = row;
    const settings = openOn(pages, settingsRoute);
    expect(between(tile(settings, 'Update Profile'), tile(settings, 'Change Password'))).toBe(gap);
    // Looks above the first row: whatever element stands there is reported as 'div', so only its
    // presence is tested, not its tag.
    expect(tile(settings, 'Update Profile')?.previousElementSibling ? 'div' : '').toBe(gap);
    Nav.resetForTests();
    const language = openOn(pages, languageRoute);
    const label = within(language).getByText('Arabic');
    const flag = label.parentElement?.querySelector('img')?.closest('div, span, img') as Element;
    expect(between(flag, label)).toBe(gap);
    const submit = within(language).getByRole('button', { name: 'Submit' }).parentElement as HTMLElement;
    // Spanish has to be the last language row. A row added after it would stand between it and
    // Submit and show up in the result as an extra tag.
    const lastRow = within(language).getByText('Spanish').parentElement as HTMLElement;
    expect(between(lastRow, submit)).toBe(gap);
    Nav.resetForTests();
    const password = openOn(pages, passwordRoute);
    const card = password.querySelector('form')?.parentElement as HTMLElement;
    const button = within(password).getByRole('button', { name: 'Change Password' });
    expect(between(card, button)).toBe(gap);
  });
  // Whether the main button's row stands between two boxes of its own (the gaps round it).
  const buttonGaps = (page: HTMLElement, text: string) => {
    const row = within(page).getByRole('button', { name: text }).parentElement as HTMLElement;
    // Above, only a childless element counts as a gap; a form or summary has children and gives
    // false, and so does a missing sibling, since undefined is not 0. Below, whatever follows the
    // row counts. A spacer on both sides gives 'true true', while a button right under its form at
    // the end of the list gives 'false false'.
    const gapAbove = row.previousElementSibling?.childElementCount === 0;
    return `${gapAbove} ${row.nextElementSibling !== null}`;
  };

  // Ombrel itself is split: its add-money and exchange forms have no gaps, its transfer and
  // voucher forms do. Pro's `spacedButtonForms` is empty, so the latter two lose theirs.
  it.each([
    ['Ombrel', ombrelPages, '/addMoneyMoneyScreen', 'Add Money', 'false false'],
    ['Ombrel', ombrelPages, '/currencyExchangeScreen', 'Exchange Now', 'false false'],
    ['Ombrel', ombrelPages, '/transferMoneyScreen', 'Transfer Now', 'true true'],
    ['Ombrel', ombrelPages, '/createVoucherScreen', 'Create Voucher', 'true true'],
    ['Ombrel Pro', proPages, '/ombrelProTransferMoneyScreen', 'Transfer Now', 'false false'],
    ['Ombrel Pro', proPages, '/ombrelProCreateVoucherScreen', 'Create Voucher', 'false false'],
  ])("%s: the gaps round a money form's main button (%s)", (_name, pages, route, text, gaps) => {
    expect(buttonGaps(openOn(pages, route), text)).toBe(gaps);
  });
  it.each([
    ['Ombrel', ombrelPages, '/createInvoiceScreen'],
    ['Ombrel Pro', proPages, '/ombrelProCreateInvoiceScreen'],
  ])("%s: the invoice item card's inner space and the gap under its heading", (_name, pages, route) => {
    // The form must be the heading's very next sibling, so a spacer between them would fail here.
    // `tagName` is upper case for HTML elements, hence 'FORM'.
    const heading = within(openOn(pages, route)).getByText('Invoice Item').parentElement as HTMLElement;
    expect(heading.nextElementSibling?.tagName).toBe('FORM');
    expect((heading.parentElement as HTMLElement).style.padding).toBe('0px');
  });
  it.each([
    ['Ombrel', ombrelPages, '/dashboardScreen'],
    ['Ombrel Pro', proPages, '/ombrelProDashboardScreen'],
  ])("%s: the dashboard's note and option rows have no gaps of their own", (_name, pages, route) => {
    const page = openOn(pages, route);
    const note = within(page).getByText('You have information to submit to the verification center');
    // SVG elements report their tag name in lower case and HTML ones in upper case, so the name is
    // lowered before it is compared.
    expect(note.previousElementSibling?.tagName.toLowerCase()).toBe('svg');
    expect(note.nextElementSibling?.textContent).toBe('Pending');
    // Climbs from the label to its button and on to the row that holds it. The next sibling must
    // already contain 'Request'; a spacer there would have empty text and fail.
    const firstRow = within(page).getByText('Add Money').closest('[role="button"]')?.parentElement;
    expect(firstRow?.nextElementSibling?.textContent).toContain('Request');
  });
  it.each([
    ['Ombrel', ombrelPages, '/supportScreen', '/createSupportTicketScreen', 'div'],
    ['Ombrel Pro', proPages, '/ombrelProSupportScreen', '/ombrelProCreateSupportTicketScreen', ''],
  ])("%s: the gaps of the support menu's rows and of the ticket form", (...row) => {
    const [, pages, menuRoute, formRoute, gap] = row;
    const menu = openOn(pages, menuRoute);
    // The pattern also matches longer texts and any heading with these words. Matches come in
    // document order, so the last two are taken as neighbouring rows.
    const rows = within(menu)
      .getAllByText(/Support Ticket/)
      .map((t) => t.parentElement);
    expect(between(rows[rows.length - 2], rows[rows.length - 1])).toBe(gap);
    Nav.resetForTests();
    const form = openOn(pages, formRoute);
    // Picks the form's direct child that holds the full-name field. A gap shows as a childless
    // last element inside that block, not as a sibling of it.
    const fullName = within(form).getByText('Full Name').closest('form > div') as HTMLElement;
    expect(fullName.lastElementChild?.childElementCount === 0 ? 'div' : '').toBe(gap);
  });
  it.each([
    ['Ombrel', ombrelPages, '/welcomeScreen', '/navigationScreen', 'div'],
    ['Ombrel Pro', proPages, '/ombrelProWelcomeScreen', '/ombrelProNavigationScreen', ''],
  ])("%s: the welcome column's gaps and the gap under the centre button", (...row) => {
    const [, pages, welcomeRoute, shellRoute, gap] = row;
    const welcome = openOn(pages, welcomeRoute);
    const heading = within(welcome).getByRole('heading', { name: 'Welcome to Ombrel' });
    expect(between(heading, within(welcome).getByText('Building a Better life with Ombrel'))).toBe(gap);
    Nav.resetForTests();
    const transfer = openOn(pages, shellRoute).querySelector('[data-centre-transfer]') as HTMLElement;
    // With a gap, a div comes first under the centre button. Without one, `gap` is '' and falls
    // back to 'span', the element that then follows directly.
    expect(transfer.nextElementSibling?.tagName.toLowerCase()).toBe(gap || 'span');
  });
});
