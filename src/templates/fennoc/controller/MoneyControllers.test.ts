/*
 * Checks the figures and texts of the deposit and withdraw forms without any screen. The two
 * helpers drive a controller in the order it needs: method, amount, charge, and then the totals
 * that read the stored charge. One table serves both forms, because they share the charge and
 * differ only in adding or subtracting it. The last group checks which typed texts count as an
 * amount.
 */
import { describe, expect, it } from 'vitest';
import { DepositController, WithdrawController } from './MoneyControllers';

/**
 * The charge is computed before the payable, which would otherwise add the initial charge of 0.
 */
function deposit(amount: string, method?: string) {
  const c = new DepositController();
  if (method) c.chooseMethod(method);
  c.amountChanged(amount);
  const charge = c.getCharge();
  return {
    c,
    charge: charge.toFixed(2),
    payable: c.getPayable().toFixed(2),
    rate: c.conversionRateMethod(),
    willPay: c.willPayMethod(),
  };
}

function withdraw(amount: string, method?: string) {
  const c = new WithdrawController();
  if (method) c.chooseMethod(method);
  c.amountChanged(amount);
  const charge = c.getCharge();
  return {
    charge: charge.toFixed(2),
    receivable: c.getReceivable().toFixed(2),
    willGet: c.willGetMethod(),
    balance: c.balanceMethod(),
  };
}

// An empty amount stays 0 and still costs the fixed 5. With 100 in Blockchain the charge is 7, so
// 107 * 20 = 2140 is paid and 93 * 20 = 1860 received. For 5 the charge of 5.10 exceeds the
// amount, and the receivable shows 0 instead of -0.10.
describe('deposit and withdraw charges', () => {
  it.each([
    // amount, method, charge, payable, will pay, receivable, will get
    ['', 'Paypal - USD', '5.00', '5.00', '5.00 USD', '0.00', '0.00 USD'],
    ['', 'Blockchain', '5.00', '5.00', '100.00 BC', '0.00', '0.00 BC'],
    ['', 'Bitcoin', '5.00', '5.00', '120000.00 BTC', '0.00', '0.00 BTC'],
    ['100', 'Blockchain', '7.00', '107.00', '2140.00 BC', '93.00', '1860.00 BC'],
    ['100', 'Bitcoin', '7.00', '107.00', '2568000.00 BTC', '93.00', '2232000.00 BTC'],
    ['5', 'Paypal - USD', '5.10', '10.10', '10.10 USD', '0.00', '0.00 USD'],
    ['1000', 'Paypal - USD', '25.00', '1025.00', '1025.00 USD', '975.00', '975.00 USD'],
    ['200000', 'Paypal - USD', '4005.00', '204005.00', '204005.00 USD', '195995.00', '195995.00 USD'],
  ])('amount %j in %s', (amount, method, charge, payable, willPay, receivable, willGet) => {
    const d = deposit(amount, method);
    expect([d.charge, d.payable, d.willPay]).toEqual([charge, payable, willPay]);
    const w = withdraw(amount, method);
    expect([w.charge, w.receivable, w.willGet]).toEqual([charge, receivable, willGet]);
  });

  it('shows a negative payable as 0 but keeps the computed value', () => {
    const c = new DepositController();
    c.amountChanged('-100');
    c.getCharge();
    expect(c.getPayable()).toBe(0);
    // The charge for -100 is -2 + 5 = 3, so the field holds -97 while the method returns 0.
    expect(c.payable).toBe(-100 + 3);
  });

  it('rate and balance texts follow the method, not the amount', () => {
    expect(withdraw('100', 'Bitcoin').balance).toBe('240K BTC');
    expect(withdraw('5', 'Blockchain').balance).toBe('20000 BC');
    expect(withdraw('', 'Paypal - USD').balance).toBe('1000 USD');
    expect(deposit('1', 'Bitcoin').rate).toBe('24000 BTC');
  });

  it('the first choice shows the preview, even of the method already shown', () => {
    const c = new DepositController();
    expect(c.showPreview).toBe(false);
    // This method is already the default, so the preview must depend on the act of choosing and
    // not on a changed value.
    c.chooseMethod('Paypal - USD');
    expect([c.showPreview, c.isFocused]).toEqual([true, true]);
    c.amountTapped();
    expect(c.isFocused).toBe(false);
  });
});

describe('amount parsing', () => {
  it.each([
    ['100', 100],
    ['1e2', 100],
    [' 12.5 ', 12.5],
    ['.5', 0.5],
    ['', 42],
    ['abc', 42],
    ['1,5', 42],
    ['1.2.3', 42],
    ['1e999', 42],
    ['Infinity', 42],
    ['NaN', 42],
  ])('%j leaves amount %d', (text, expected) => {
    for (const c of [new DepositController(), new WithdrawController()]) {
      // Starting from 42 makes a rejected text visible: the amount stays 42 instead of becoming 0,
      // NaN or Infinity.
      c.amountChanged('42');
      c.amountChanged(text);
      expect(c.amount).toBe(expected);
      // The preview still computes from the kept amount.
      expect(Number.isFinite(c.getCharge())).toBe(true);
    }
  });
});
