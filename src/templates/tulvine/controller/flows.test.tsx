/*
 * Checks when the three flows may go on and which fixed lists they pass. The controller tests
 * replace Nav.toNamed with a recorder, so proceed() fills pushes instead of opening a screen, and
 * names and arguments are compared from there. The last test puts the real Nav back, renders the
 * page stack and drives the exchange screen through its text field.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Nav } from '@/core/nav';
import { PageStack } from '@/app/PageStack';
import pages from '../routes/pages';
import {
  AddMoneyController,
  MoneyExchangeController,
  SendMoneyController,
  gatewayList,
} from './flowControllers';

let pushes: { name: string; args: unknown }[] = [];
beforeEach(() => {
  pushes = [];
  // The default for opts matters: the exchange flow calls toNamed without options, and reading
  // opts.arguments would throw on undefined.
  vi.spyOn(Nav, 'toNamed').mockImplementation((name: string, opts = {}) => {
    pushes.push({ name, args: opts.arguments });
    return Promise.resolve(undefined);
  });
});
// Removes the spy after each test; the next beforeEach installs a fresh one.
afterEach(() => vi.restoreAllMocks());

describe('send money: transaction type and Proceed', () => {
  it('does nothing before a type is chosen', () => {
    const c = new SendMoneyController();
    c.proceed();
    // The prompt matches no branch of selectType(), so the flags stay false and the second
    // proceed() is silent too.
    c.selectType('Select Type');
    c.proceed();
    expect(pushes).toEqual([]);
  });

  it.each([
    ['Bank Transfer', 8, 'UCB Bank'],
    ['Pickup Point', 10, 'Chicago'],
    ['Tulvine Wallet', 6, undefined],
  ])('"%s" passes its %i fixed texts to the preview', (type, length, second) => {
    const c = new SendMoneyController();
    // Both typed values differ from the entries of the lists, so finding them there would show
    // that a field had been read.
    c.senderAmountController.setText('999');
    c.accountHolderNameController.setText('typed name');
    c.selectType(type);
    c.proceed();
    expect(pushes).toHaveLength(1);
    expect(pushes[0].name).toBe('/sendMoneyPreviewScreenTulvine');
    const list = pushes[0].args as string[];
    expect(list).toHaveLength(length);
    expect(list[0]).toBe(type);
    // The wallet row gives no second text, so this check is skipped for it.
    if (second) expect(list[1]).toBe(second);
    // Nothing typed reaches the list; the amounts stay fixed.
    expect(list).not.toContain('999');
    expect(list).not.toContain('typed name');
    // Counting from the end suits all three lists, whose lengths of 8, 10 and 6 differ only in
    // what comes before the amounts.
    expect(list.slice(-4)).toEqual(['100.00', '12.00', '112.00', '112.00']);
  });

  it('keeps one type at a time, and "Select Type" keeps the last one', () => {
    const c = new SendMoneyController();
    c.selectType('Bank Transfer');
    c.selectType('Tulvine Wallet');
    expect([c.isBankTransfer, c.isPickupPoint, c.isTulvineWallet]).toEqual([false, false, true]);
    c.selectType('Pickup Point');
    c.selectType('Select Type');
    expect(c.selectedType).toBe('Select Type');
    expect([c.isBankTransfer, c.isPickupPoint, c.isTulvineWallet]).toEqual([false, true, false]);
    c.proceed();
    expect((pushes[0].args as string[])[0]).toBe('Pickup Point');
  });
});

describe('add money: gateways', () => {
  // Built from the gateway list itself, so a gateway added there is tested at once and expected to
  // stop the flow unless its text is "Paypal".
  it.each(gatewayList.map((g) => [g, g === 'Paypal'] as const))(
    '"%s" lets the flow go on: %s',
    (gateway, goesOn) => {
      const c = new AddMoneyController();
      c.setSelected(gateway);
      expect(c.selectedGateway).toBe(gateway);
      expect(c.isPaypal).toBe(goesOn);
      c.proceed();
      expect(pushes).toEqual(
        goesOn
          ? [{ name: '/addMoneyPreviewScreenTulvine', args: ['paypal', '100.00', '12.00', '88.00'] }]
          : [],
      );
    },
  );

  it('"Paypal" then "Stripe" stops it again', () => {
    const c = new AddMoneyController();
    c.setSelected('Paypal');
    c.setSelected('Stripe');
    expect(c.isPaypal).toBe(false);
    c.proceed();
    expect(pushes).toEqual([]);
  });
});

describe('money exchange gates', () => {
  // The two conditions are independent: in the second row "to" opens the preview while the empty
  // "from" blocks Proceed, and the third row is the reverse.
  it.each([
    ['', '', false, false],
    ['', '5', true, false],
    ['5', '', false, true],
    ['1', '2', true, true],
  ])('from "%s", to "%s": preview %s, Proceed %s', (from, to, preview, proceeds) => {
    const c = new MoneyExchangeController();
    c.exchangeFrom.setText(from);
    c.exchangeToController.setText(to);
    c.setExchangeTo(to);
    expect(c.showPreview).toBe(preview);
    c.proceed();
    expect(pushes.map((p) => p.name)).toEqual(proceeds ? ['/moneyExchangeCongratulationScreenTulvine'] : []);
  });
});

describe('the exchange screen', () => {
  it('shows the preview while "Exchange To" holds text, and hides it when emptied', () => {
    // With the spy from beforeEach still in place, the push below would only be recorded and no
    // screen would open.
    vi.restoreAllMocks();
    Nav.resetForTests(pages);
    render(<PageStack />);
    act(() => void Nav.toNamed('/moneyExchangeScreenTulvine'));
    // waitFor runs its callback again when it throws, so the whole body is retried until the
    // pushed screen has its field. Returning the promise makes the test wait for the result.
    return vi.waitFor(() => {
      const top = document.querySelector('[data-top="true"]') as HTMLElement;
      // Named by the label over it, not by the hint both fields share.
      const to = within(top).getByRole('textbox', { name: 'Exchange To' });
      expect(top.querySelector('[data-preview]')).toBeNull();
      act(() => void fireEvent.change(to, { target: { value: '7' } }));
      expect(screen.getByText('You Will Get')).toBeTruthy();
      act(() => void fireEvent.change(to, { target: { value: '' } }));
      expect(top.querySelector('[data-preview]')).toBeNull();
    });
  });
});
