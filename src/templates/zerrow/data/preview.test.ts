/*
 * Checks which amount texts the preview accepts and what its rows then show. Accepted texts go
 * through previewArgs first and on to previewRows, the way the text travels from one function to
 * the other.
 */
import { describe, expect, it } from 'vitest';
import { previewArgs, previewRows } from './preview';

describe('"Continue" gate and preview rows', () => {
  // [amount text, accepted, the three figures of the preview]
  const table: [string, boolean, string[]][] = [
    ['', false, []],
    ['  ', false, []],
    ['abc', false, []],
    ['-', false, []],
    ['1,5', false, []],
    ['100', true, ['100.0 USD', '6.0 USD', '106.0 USD']],
    ['12.5', true, ['12.5 USD', '6.0 USD', '18.5 USD']],
    ['0.1', true, ['0.1 USD', '6.0 USD', '6.1 USD']],
  ];

  // %j prints the text as JSON, so the empty and the blank case get different test names.
  it.each(table)('%j', (text, accepted, figures) => {
    const args = previewArgs(text, true);
    expect(args !== null).toBe(accepted);
    // Refused texts end here, so their empty figure lists are not compared.
    if (!args) return;
    expect(args.depositAmount).toBe(text);
    expect(args.message).toBe(`You've successfully ${text} Deposit Money`);
    const rows = previewRows(args.depositAmount);
    expect(rows.map((r) => r[1])).toEqual([...figures, '1 USD = 1.00 USD']);
    expect(rows.map((r) => r[0])).toEqual(['Deposit Amount', 'Charge', 'Payable', 'Conversion Rate']);
  });

  it('the two forms differ only in flag and title', () => {
    expect(previewArgs('5', true)).toMatchObject({ isDeposit: true, appBarTitle: 'Deposit Preview' });
    expect(previewArgs('5', false)).toMatchObject({ isDeposit: false, appBarTitle: 'Fund Preview' });
  });

  it('a preview opened without an amount shows empty figures and does not fail', () => {
    // An empty text does not read as a number, so three figures stay blank while the fixed rate
    // remains.
    expect(previewRows('').map((r) => r[1])).toEqual(['', '', '', '1 USD = 1.00 USD']);
  });
});
