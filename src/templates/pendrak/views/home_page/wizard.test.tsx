/*
 * Checks the send wizard through its real routes and the text fields on their own. The wizard
 * tests open the home page with openHome, act through accessible roles and names, then compare
 * what is drawn with what the controller holds. The two can differ on purpose: a rebuilt drop-down
 * shows its first entry while the controller keeps the earlier choice. Routes are global state, so
 * they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav, RouteContext, find } from '@/core/nav';
import { TextHolder } from '@/core/ui/TextHolder';
import pages from '../../routes/pages';
import { MoneyTransferController } from '../../controller/MoneyTransferController';
import { PasswordInputWidget, PrimaryInputWidget } from '../../widgets/textInputs';

// Unmounting comes first, so no page is still mounted when its routes are taken away.
afterEach(() => {
  cleanup();
  Nav.resetForTests([]);
});

/**
 * Nav.current is read straight after toNamed without awaiting it, so the route must be in place
 * before that call returns. The pages must be registered first for the name to resolve.
 */
function openHome() {
  Nav.resetForTests(pages);
  void Nav.toNamed('/pendrakHomeScreen');
  const route = Nav.current!;
  return render(<RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>);
}

/**
 * Looks for the textbox inside the group named by the label. Password inputs have no textbox role,
 * so the password test needs another lookup.
 */
const input = (label: string) => within(screen.getByRole('group', { name: label })).getByRole('textbox');

/**
 * The list has to be opened before its option is looked up; getByRole throws if there is no match
 * or more than one.
 */
function choose(label: string, item: string) {
  fireEvent.click(screen.getByRole('combobox', { name: label }));
  fireEvent.click(screen.getByRole('option', { name: item }));
}

describe('send wizard', () => {
  it('a step is built anew: its drop-down starts on the first entry while the choice and amounts stay', () => {
    openHome();
    expect(screen.queryByText('Back')).toBeNull();
    choose('Receiving Country', 'India');
    fireEvent.change(input('You Transfer'), { target: { value: '100' } });
    // 100 at 82.37 per dollar gives 8237.0.
    expect(input('Recipient Gets')).toHaveValue('8237.0');

    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('heading', { name: 'Recipient Information' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('Back'));

    // The step was unmounted by Next, so its drop-down is back on Australia, while the amount, the
    // INR code and the controller still follow India.
    expect(screen.getByRole('combobox', { name: 'Receiving Country' })).toHaveTextContent('Australia');
    expect(input('Recipient Gets')).toHaveValue('8237.0');
    expect(
      screen.getByRole('group', { name: 'Recipient Gets' }).querySelector('[data-currency]'),
    ).toHaveAttribute('data-currency', 'INR');
    expect(find(MoneyTransferController).receivingCountry).toBe('India');
  });

  it('cash pick-up hides the payout partner; back on bank deposit it starts on its first entry', () => {
    openHome();
    choose('Payout Partner', 'Nagad');
    choose('Receiving Method', 'Cash Pick Up');
    expect(screen.queryByRole('combobox', { name: 'Payout Partner' })).toBeNull();
    choose('Receiving Method', 'Deposit to Bank Account');
    expect(screen.getByRole('combobox', { name: 'Payout Partner' })).toHaveTextContent(
      'United Commercial Bank',
    );
    // Only the drop-down was rebuilt: it shows the first bank, yet the stored partner is still the
    // one chosen before it was hidden.
    expect(find(MoneyTransferController).payoutPartner).toBe('Nagad');
  });
});

describe('fields', () => {
  it('a prefix shows only while the field is focused or holds text', () => {
    const holder = new TextHolder();
    render(<PrimaryInputWidget label="Phone Number" hint="Enter phone number" prefix="+1" holder={holder} />);
    const group = screen.getByRole('group', { name: 'Phone Number' });
    expect(group.querySelector('[data-prefix]')).toBeNull();
    fireEvent.focus(input('Phone Number'));
    // toHaveTextContent trims and collapses white space, so the prefix's trailing space goes
    // unseen here; the exact textContent check further down covers it.
    expect(group.querySelector('[data-prefix]')).toHaveTextContent('+1');
    fireEvent.blur(input('Phone Number'));
    expect(group.querySelector('[data-prefix]')).toBeNull();
    // The field is not focused at this point, so the text alone must bring the prefix back.
    fireEvent.change(input('Phone Number'), { target: { value: '55' } });
    expect(group.querySelector('[data-prefix]')?.textContent).toBe('+1 ');
  });

  it('two password fields show and hide their text on their own', () => {
    render(
      <>
        <PasswordInputWidget label="New password" hint="" holder={new TextHolder()} />
        <PasswordInputWidget label="Confirm password" hint="" holder={new TextHolder()} />
      </>,
    );
    // The selector keeps the match to the input itself, since the group around it carries the same
    // name.
    const field = (label: string) => screen.getByLabelText(label, { selector: 'input' });
    expect([field('New password'), field('Confirm password')].map((f) => f.getAttribute('type'))).toEqual([
      'password',
      'password',
    ]);
    // Only the first field's button is clicked, so the second must stay masked.
    fireEvent.click(within(screen.getByRole('group', { name: 'New password' })).getByRole('button'));
    expect([field('New password'), field('Confirm password')].map((f) => f.getAttribute('type'))).toEqual([
      'text',
      'password',
    ]);
  });
});
