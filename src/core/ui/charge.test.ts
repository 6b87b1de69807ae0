import { describe, expect, it } from 'vitest';
import { amountOf, calculateCharge } from './charge';
import { formatDouble } from './numbers';

describe('calculateCharge', () => {
  it.each([
    [100, '3.0'],
    [99.99, '2.9999000000000002'],
    [0, '0.0'],
    [0.5, '2.005'],
    [1, '2.01'],
    [33.33, '2.3333'],
    [-5, '1.95'],
  ])('%s is charged %s', (amount, shown) => {
    expect(formatDouble(calculateCharge(amount))).toBe(shown);
  });

  it.each([
    ['', 0],
    ['abc', 0],
    ['1,5', 0],
    ['1.2.3', 0],
    [' 12.5 ', 12.5],
    ['1e2', 100],
  ])('reads %j as %s', (text, amount) => {
    expect(amountOf(text)).toBe(amount);
  });
});
