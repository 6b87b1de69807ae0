/*
 * Pins how doubles print and which texts parse: unreadable text is undefined from `parseDouble`
 * but 0 from `parseAmount`.
 */
import { describe, expect, it } from 'vitest';
import { formatDouble, parseAmount, parseDouble } from './numbers';

describe('numbers print and parse as doubles do', () => {
  // Only text without a point or exponent gains ".0": 12 gives "12.0", while 1e21 stays "1e+21".
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [2.9999000000000002, '2.9999000000000002'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [123456789, '123456789.0'],
  ])('%d prints as %s', (n, text) => {
    expect(formatDouble(n)).toBe(text);
  });

  // A comma is refused outright, so "1,5" never becomes 1 or 15.
  it.each([
    ['12', 12],
    [' 12.5 ', 12.5],
    ['1e3', 1000],
    ['.5', 0.5],
    ['-2', -2],
    ['', undefined],
    ['abc', undefined],
    ['1,5', undefined],
    ['1,000', undefined],
    ['1.2.3', undefined],
  ])('parses %j as %s', (text, n) => {
    expect(parseDouble(text)).toBe(n);
  });

  it('counts an unreadable amount as 0', () => {
    expect(parseAmount('')).toBe(0);
    expect(parseAmount('x')).toBe(0);
  });
});
