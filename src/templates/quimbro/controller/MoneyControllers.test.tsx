/*
 * Plays key presses on the pad controllers by position and compares the resulting amount text,
 * covering repeated points, leading zeros, deleting and long presses.
 */
import { describe, expect, it } from 'vitest';
import { put } from '@/core/nav';
import { AddFundController, WithdrawController } from './MoneyControllers';

// Pad positions: 0..8 are 1..9, 9 is ".", 10 is "0", 11 is "<".
const KEY: Record<string, number> = {
  '1': 0,
  '2': 1,
  '3': 2,
  '4': 3,
  '5': 4,
  '6': 5,
  '7': 6,
  '8': 7,
  '9': 8,
  '.': 9,
  '0': 10,
  '<': 11,
};

/** Plays keys: a plain label is a tap, "L<" and "L5" are long presses. */
function play(c: AddFundController, keys: string[]) {
  for (const k of keys) {
    // "L<" loses its L and looks up "<", position 11, for a long press; "L5" becomes position 4,
    // whose long press changes nothing.
    if (k.startsWith('L')) c.inputItem(KEY[k.slice(1)]).onLongPress();
    else c.inputItem(KEY[k]).onTap();
  }
  return c.amountController.text;
}

describe('number pad amount', () => {
  it.each([
    [['1', '.', '.', '5'], '1.5'],
    [['.'], '.'],
    [['.', '5'], '.5'],
    [['0', '0', '7'], '007'],
    [['1', '2', '<'], '1'],
    [['<'], ''],
    [['1', '2', 'L<'], ''],
    [['1', '2', 'L5'], '12'],
    [['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'], '1234567890'],
    [['1', '.', '<', '.', '2'], '1.2'],
  ])('%j gives "%s"', (keys, text) => {
    expect(play(new AddFundController(), keys)).toBe(text);
  });

  it('withdraw starts at "0.0", which "<" and a long "<" keep until the first key', () => {
    // Made through put rather than new, because "0.0" is set in onInit, which the constructor does
    // not call.
    const c = put(WithdrawController, { owner: null });
    expect(c.amountController.text).toBe('0.0');
    c.inputItem(11).onTap();
    c.inputItem(11).onLongPress();
    expect(c.amountController.text).toBe('0.0');
    // Position 6 is "7". The starting "0.0" is not among the typed keys, so the first key replaces
    // it instead of giving "0.07".
    c.inputItem(6).onTap();
    expect(c.amountController.text).toBe('7');
  });
});
