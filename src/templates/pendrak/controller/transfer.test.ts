/*
 * Runs the amount rules against the calculator and the wizard, which share one base class, then
 * checks the wizard's own defaults. Expected amounts are compared as text, so the number
 * formatting is tested along with the multiplication.
 */
import { describe, expect, it } from 'vitest';
import { MoneyTransferController } from './MoneyTransferController';
import { TransferCalculatorController } from './TransferCalculatorController';
import type { AmountController } from './AmountController';

/**
 * Factories rather than instances, so each case gets a controller with untouched defaults.
 */
const kinds: [string, () => AmountController][] = [
  ['calculator', () => new TransferCalculatorController()],
  ['wizard', () => new MoneyTransferController()],
];

describe.each(kinds)('amount rules (%s)', (_, make) => {
  // Products are shown unrounded: 3 * 1.59 reads 4.7700000000000005 and 100 * 2.01 reads
  // 200.99999999999997. Spaces and exponents are accepted, so ' 1e2 ' counts as 100, and a
  // negative amount passes through.
  it.each([
    // receiving country, amount typed, recipient gets, rate text
    ['Australia', '100', '159.0', '1 USD = 1.59 AUD'],
    ['Australia', '3', '4.7700000000000005', '1 USD = 1.59 AUD'],
    ['German', '100', '200.99999999999997', '1 USD = 2.01 DEM'],
    ['Italy', '2', '3982.78', '1 USD = 1991.39 ITL'],
    ['Ireland', '100', '80.9', '1 USD = 0.809 IEP'],
    ['Japan', '100', '14943.0', '1 USD = 149.43 JPY'],
    ['United States', '100', '100.0', '1 USD = 1.0 USD'],
    ['India', ' 1e2 ', '8237.0', '1 USD = 82.37 INR'],
    ['Australia', '-10', '-15.9', '1 USD = 1.59 AUD'],
  ])('%s, %s gives %s', (country, typed, gets, rate) => {
    const c = make();
    // Assigned directly, as the rate is looked up only when setExchangeRate runs.
    c.receivingCountry = country;
    c.setExchangeRate(typed);
    expect(c.recipientGetsText.text).toBe(gets);
    expect(c.rateText).toBe(rate);
    expect(c.feeText).toBe('2.00 USD');
    expect(c.isCalculated).toBe(true);
  });

  it.each(['', '-', '1,5', 'abc', '1.2.3'])('text that is no number (%j) changes nothing', (typed) => {
    const c = make();
    c.receivingCountry = 'Japan';
    c.setExchangeRate('100');
    // Changing the country without select keeps the finished result in place. The bad text then
    // returns before the table lookup, so the rate must still be the yen one and not 82.37 INR.
    c.receivingCountry = 'India';
    c.setExchangeRate(typed);
    expect([c.recipientGetsText.text, c.rateText, c.isCalculated]).toEqual([
      '14943.0',
      '1 USD = 149.43 JPY',
      true,
    ]);
  });

  it('starts at 1.59 AUD with the box hidden, whatever the countries', () => {
    const c = make();
    // Choosing Japan does not fetch its rate; the starting 1.59 AUD holds until an amount is
    // worked out.
    c.select('receivingCountry', 'Japan');
    expect([c.exchangeRate, c.currencyCode, c.isCalculated]).toEqual([1.59, 'AUD', false]);
  });

  it.each(['sendingCountry', 'receivingCountry', 'receivingMethod', 'payoutPartner'] as const)(
    'choosing a %s clears both amounts and hides the box, but keeps the rate',
    (field) => {
      const c = make();
      c.transferAmountText.setText('100');
      // The amount comes in as an argument and the typed text is not read, so the test has to fill
      // both.
      c.setExchangeRate('100');
      const value =
        field === 'receivingMethod' ? 'Cash Pick Up' : field === 'payoutPartner' ? 'Nagad' : 'Japan';
      c.select(field, value);
      expect(c[field]).toBe(value);
      expect([c.transferAmountText.text, c.recipientGetsText.text, c.isCalculated]).toEqual(['', '', false]);
      expect(c.currencyCode).toBe('AUD');
    },
  );

  it('cash pick-up costs nothing; the fee is never added', () => {
    const c = make();
    c.select('receivingMethod', 'Cash Pick Up');
    c.setExchangeRate('100');
    // The same 100 gives 159.0 in the table above with a 2.00 fee, which shows that the fee leaves
    // the result alone.
    expect([c.feeText, c.recipientGetsText.text]).toEqual(['0.00 USD', '159.0']);
    c.select('receivingMethod', 'Deposit to Bank Account');
    expect(c.feeText).toBe('2.00 USD');
  });
});

describe('wizard state', () => {
  it('starts on the first saved recipient and the first payment choices', () => {
    const c = new MoneyTransferController();
    // Called by hand, because the constructor selects no recipient.
    c.onInit();
    expect(c.recipientNameText.text).toBe(c.selectedRecipient?.name);
    // Rules out a blank name, which the comparison above would accept on both sides.
    expect(c.selectedRecipient?.name).toBeTruthy();
    expect([c.sendingPurpose, c.sourceOfFund, c.paymentGateway]).toEqual([
      'Gift',
      'Retained Earnings',
      'Paypal',
    ]);
    c.choosePayment('paymentGateway', 'Card');
    expect(c.paymentGateway).toBe('Card');
    expect(c.sendingPurposes).toHaveLength(11);
  });
});
