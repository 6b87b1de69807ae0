/*
 * Mounts the templates' real page tables in the navigator and checks what the screens draw and
 * where taps lead. `open` clears the stack, renders it and goes to a route; `top`, `tap` and
 * `names` then read or drive whatever page is uppermost. The two tables hold routes beside
 * expected results, so one test body runs once per template. Colours are compared only after both
 * sides have been through an element's style.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, within } from '@testing-library/react';
import { Nav, type GetPage } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import holvestPages from '../routes/pages';
import ombrelPages from '@/templates/ombrel/routes/pages';
import ombrelProPages from '@/templates/ombrelpro/routes/pages';
import { mockUserName } from '../utils/mockData';
import { accentAt as ombrelAccentAt } from '@/templates/ombrel/utils/colors';
import { green as holvestGreen } from '../utils/colors';

// The invoice and settings screens are drawn once for Holvest and Ombrel; these are the places
// where the two templates' screens behave differently.

const names = () => Nav.stack.map((r) => r.name ?? `(${r.kind})`);
/**
 * Looked up afresh on every call, so it follows navigation. An element kept from before a tap
 * would still be the earlier page.
 */
const top = () => document.querySelector('[data-top="true"]') as HTMLElement;
/**
 * `getAllByRole` throws when nothing matches, so a missing button fails the test here; of several
 * matches the first is clicked. `void` drops the return value, which keeps `act` synchronous.
 */
const tap = (name: string) =>
  act(() => void fireEvent.click(within(top()).getAllByRole('button', { name })[0]));

/**
 * The reset comes first so that the stack renders with this template's pages and without routes
 * left by an earlier test. The route is then the only entry, which the exact `names()` comparisons
 * rely on.
 */
function open(pages: GetPage[], route: string) {
  Nav.resetForTests(pages);
  render(<PageStack />);
  act(() => void Nav.toNamed(route));
}

/**
 * `rowsOpenUpdate`, `languageRow` and `rule` are expectations, not settings: they state how the
 * template's screens should turn out.
 */
const templates = [
  {
    name: 'Holvest',
    pages: holvestPages,
    invoices: '/invoiceScreenHolvest',
    update: '/invoiceUpdateScreenHolvest',
    settings: '/settingsScreenHolvest',
    twoFa: '/twoFaSecurityHolvest',
    myQr: '/myQrCodeScreenHolvest',
    qrPicture: 'assets/templates/holvest/images/my_qr_code.png',
    home: '/navigationScreenHolvest',
    rowsOpenUpdate: true,
    languageRow: false,
    rule: holvestGreen(1),
  },
  {
    name: 'Ombrel',
    pages: ombrelPages,
    invoices: '/invoiceScreen',
    update: '/invoiceUpdateScreen',
    settings: '/settingsScreen',
    twoFa: '/twoFaSecurity',
    myQr: '/myQrCodeScreen',
    qrPicture: 'assets/templates/ombrel/images/my_qr_code.png',
    home: '/navigationScreen',
    rowsOpenUpdate: false,
    languageRow: true,
    rule: ombrelAccentAt(1),
  },
];

describe.each(templates)('$name on the shared screens', (t) => {
  it('an invoice row opens the update form only where its rows are taps', () => {
    open(t.pages, t.invoices);
    // The query form returns an empty list instead of throwing, so "no tappable rows" can be
    // counted as 0. Rows are recognised by the "@" in their accessible name.
    const rows = within(top()).queryAllByRole('button', { name: /@/ });
    expect(rows.length).toBe(t.rowsOpenUpdate ? 5 : 0);
    if (t.rowsOpenUpdate) act(() => void fireEvent.click(rows[2]));
    expect(names()).toEqual(t.rowsOpenUpdate ? [t.invoices, t.update] : [t.invoices]);
  });

  it("the invoice options menu is drawn in the template's own accent", () => {
    open(t.pages, t.update);
    tap('Invoice options');
    const menu = document.querySelector('[role="menu"]') as HTMLElement;
    const rules = [...menu.querySelectorAll<HTMLElement>('[role="separator"]')];
    expect(rules).toHaveLength(4);
    // The DOM may rewrite a colour when it is assigned, so the expected one takes the same route
    // through a style. A set with one member also proves that the four rules share a single
    // colour.
    const probe = document.createElement('div');
    probe.style.background = t.rule;
    expect(new Set(rules.map((r) => r.style.background))).toEqual(new Set([probe.style.background]));
  });

  it('the settings list and the 2FA "Enable" follow the template', () => {
    open(t.pages, t.settings);
    expect(within(top()).queryAllByRole('button', { name: 'Change Language' })).toHaveLength(
      t.languageRow ? 1 : 0,
    );
    tap('2FA Security');
    tap('Enable');
    // Enabling puts the home page on top of the other two; neither is removed from the stack.
    expect(names()).toEqual([t.settings, t.twoFa, t.home]);
  });

  it('the QR page and the two-factor page show the one code picture', () => {
    const pictures = (route: string) => {
      open(t.pages, route);
      return [...top().querySelectorAll('[data-src]')].map((e) => e.getAttribute('data-src'));
    };
    const onQrPage = pictures(t.myQr);
    const onTwoFa = pictures(t.twoFa);
    expect(onQrPage).toContain(t.qrPicture);
    expect(onTwoFa).toContain(t.qrPicture);
    // Nothing else on either page stands for a code.
    expect(top().querySelector('svg[role="img"]')).toBeNull();
  });
});

describe.each([
  {
    name: 'Ombrel',
    pages: ombrelPages,
    home: '/navigationScreen',
    preview: '/invoicePreviewScreen',
    pro: false,
  },
  {
    name: 'Ombrel Pro',
    pages: ombrelProPages,
    home: '/ombrelProNavigationScreen',
    preview: '/ombrelProInvoicePreviewScreen',
    pro: true,
  },
])('$name home and invoice preview inks', (t) => {
  // Brings different notations to one form, for example `#ffffff` to `rgb(255, 255, 255)`.
  const color = (css: string) => {
    const probe = document.createElement('div');
    probe.style.color = css;
    return probe.style.color;
  };

  it('the verification note, the user name and the preview details', () => {
    open(t.pages, t.home);
    const note = within(top()).getByText('You have information to submit to the verification center');
    expect(note.style.color).toBe(color(t.pro ? 'rgba(255, 255, 255, 0.8)' : '#ffffff'));
    expect(within(top()).getAllByText(mockUserName)[0].style.fontWeight).toBe(t.pro ? '700' : '600');

    open(t.pages, t.preview);
    const line = within(top()).getByText('Invoice To');
    expect(line.style.color).toBe(color(t.pro ? 'rgba(255, 255, 255, 0.5)' : '#ffffff'));
  });
});
