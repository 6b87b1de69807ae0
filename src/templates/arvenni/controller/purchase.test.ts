/*
 * Checks the purchase flows without any screen. Most tests fill a controller, turn it into preview
 * arguments and then turn those into the printed lines, so the positions of the argument list are
 * checked from both ends. The rest cover missing fields, the quantity counter and the order
 * status.
 */
import { describe, expect, it } from 'vitest';
import {
  AddMoneyController,
  FreeFireIncodeController,
  GarenaShellsController,
  InGameController,
  addMoneyPreviewArgs,
  addMoneyPreviewLines,
  cardTier,
  garenaPreviewArgs,
  garenaPreviewLines,
  incodePreviewArgs,
  incodePreviewLines,
  inGamePreviewArgs,
  inGamePreviewLines,
  rechargeTier,
} from './purchase';
import { orderStatus } from '../data/orders';

/**
 * Value of the first line with this label; a missing label gives undefined, so the expectation
 * fails with a plain mismatch.
 */
const line = (lines: [string, string][], label: string) => lines.find(([l]) => l === label)?.[1];

describe('tiers and amounts', () => {
  // Indexes 0 and 9 lie outside 1 to 3 and land on Platinum, just as 4 does. Payable is the price
  // plus the fixed charge of 1: 25.0 gives 26.0.
  it.each([
    [1, 'Bronze', '5.0 USD', '6.0 USD'],
    [2, 'Silver', '10.0 USD', '11.0 USD'],
    [3, 'Gold', '15.0 USD', '16.0 USD'],
    [4, 'Platinum', '25.0 USD', '26.0 USD'],
    [0, 'Platinum', '25.0 USD', '26.0 USD'],
    [9, 'Platinum', '25.0 USD', '26.0 USD'],
  ])('recharge index %i is %s: Amount %s, Payable %s', (index, name, amount, payable) => {
    const c = new FreeFireIncodeController();
    c.playerId.setText('42');
    c.select(index);
    const args = incodePreviewArgs(c, 'Paypal');
    // The order is the contract with the preview, which reads the arguments by position: player,
    // tier name, method, price.
    expect(args).toEqual(['42', name, 'Paypal', rechargeTier(index).price]);
    const lines = incodePreviewLines(args);
    expect([
      line(lines, 'Recharge Type'),
      line(lines, 'Amount'),
      line(lines, 'Charge'),
      line(lines, 'Payable Amount'),
    ]).toEqual([name, amount, '1.00 USD', payable]);
  });

  // Index 7 shows the fallback to Silver. The charge is added once per order and not per card: 3
  // Silver cards give 3 × 10 = 30, payable 31, and a quantity of 0 still pays 1.0.
  it.each([
    [1, 0, 'Bronze', '5.0 USD', '0.0 USD', '1.0 USD'],
    [1, 3, 'Bronze', '5.0 USD', '15.0 USD', '16.0 USD'],
    [2, 3, 'Silver', '10.0 USD', '30.0 USD', '31.0 USD'],
    [7, 1, 'Silver', '10.0 USD', '10.0 USD', '11.0 USD'],
  ])(
    'gift card %i × %i: %s, unit %s, total %s, payable %s',
    (index, quantity, name, unit, total, payable) => {
      // The quantity starts at 0 and is raised step by step, as the form's counter does it.
      const c = new GarenaShellsController();
      for (let i = 0; i < quantity; i++) c.increment();
      c.select(index);
      expect(cardTier(index).name).toBe(name);
      const lines = garenaPreviewLines(garenaPreviewArgs(c, 'Paypal'));
      expect(lines).toEqual([
        ['Card Type', name],
        ['Amount', unit],
        ['Quantity', String(quantity)],
        ['Total Amount', total],
        ['Charge', '1.00 USD'],
        ['Payable Amount', payable],
        ['Payment Method', 'Paypal'],
      ]);
    },
  );

  // Whatever the number parser reads is accepted, including a sign, an exponent and blanks around
  // the number. The charge here is 5, so -3 gives a payable amount of 2.0.
  it.each([
    ['100', '100.0 USD', '105.0 USD'],
    ['12.5', '12.5 USD', '17.5 USD'],
    ['0', '0.0 USD', '5.0 USD'],
    ['-3', '-3.0 USD', '2.0 USD'],
    ['1e2', '100.0 USD', '105.0 USD'],
    [' 7 ', '7.0 USD', '12.0 USD'],
  ])('add money %j: Amount %s, Payable %s', (typed, amount, payable) => {
    const c = new AddMoneyController();
    c.amount.setText(typed);
    const args = addMoneyPreviewArgs(c, 'Paypal');
    // The preview gets the text as typed.
    expect(args).toEqual(['Paypal', typed]);
    expect(addMoneyPreviewLines(args)).toEqual([
      ['Amount', amount],
      ['Charge', '5.0 USD'],
      ['Payable Amount', payable],
      ['Payment Method', 'Paypal'],
    ]);
  });

  // The empty text is stopped by the length test; the others are non-empty and are refused because
  // the parser cannot read them.
  it.each(['', 'abc', '.', '1.2.3', '   ', '1,000'])('add money refuses %j', (typed) => {
    const c = new AddMoneyController();
    c.amount.setText(typed);
    expect(addMoneyPreviewArgs(c, 'Paypal')).toBeNull();
  });

  it.each([
    ['incode', incodePreviewLines],
    ['in-game', inGamePreviewLines],
    ['gift card', garenaPreviewLines],
    ['add money', addMoneyPreviewLines],
  ])('a bare %s preview shows empty texts and 0.0, never throws', (_, lines) => {
    // Undefined arguments count as an empty list, so each position falls back to an empty text or
    // to 0.
    const shown = lines(undefined);
    expect(line(shown, 'Amount')).toBe('0.0 USD');
    expect(line(shown, 'Payment Method')).toBe('');
  });
});

describe('required fields', () => {
  it('the player ID only has to be non-empty: one space passes', () => {
    const c = new FreeFireIncodeController();
    expect(incodePreviewArgs(c, 'Paypal')).toBeNull();
    c.playerId.setText(' ');
    expect(incodePreviewArgs(c, 'Paypal')?.[0]).toBe(' ');
  });

  // Both fields are required, so only the last row, with both filled, gives arguments.
  it.each([
    ['', '', false],
    ['0171', '', false],
    ['', 'secret', false],
    ['0171', 'secret', true],
  ])('in-game: number %j and password %j pass: %s', (number, password, passes) => {
    const c = new InGameController();
    c.facebookNumber.setText(number);
    c.password.setText(password);
    expect(inGamePreviewArgs(c, 'Paypal') !== null).toBe(passes);
  });

  it('in-game: an empty backup code reads "N/A"; the password is not passed on', () => {
    const c = new InGameController();
    c.facebookNumber.setText('0171');
    c.password.setText('secret');
    c.select(3);
    const args = inGamePreviewArgs(c, 'Paypal');
    // The backup code was still empty when these arguments were built. They are a snapshot, so
    // setting the code below changes only the next call's result.
    expect(args).toEqual(['Facebook', '0171', 'N/A', 'Gold', 'Paypal', 15]);
    c.backupCode.setText('889');
    expect(inGamePreviewArgs(c, 'Paypal')?.[2]).toBe('889');
    expect(line(inGamePreviewLines(args), 'Payable Amount')).toBe('16.0 USD');
  });
});

describe('quantity counter', () => {
  it('never goes below 0 and has no upper bound', () => {
    const c = new GarenaShellsController();
    c.decrease();
    expect(c.quantity).toBe(0);
    // The count shows that the refused decrease left no debt: 0 + 120 - 1 = 119, where a hidden -1
    // would have ended at 118.
    for (let i = 0; i < 120; i++) c.increment();
    c.decrease();
    expect(c.quantity).toBe(119);
  });
});

describe('order status', () => {
  // The second row sets both flags and shows that approval wins over pending.
  it.each([
    [true, false, 'Approved'],
    [true, true, 'Approved'],
    [false, true, 'Pending'],
    [false, false, 'Reject'],
  ])('approved %s, pending %s: %s', (approved, pending, status) => {
    expect(orderStatus(approved, pending)).toBe(status);
  });
});
