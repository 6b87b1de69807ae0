/*
 * Pins the charge rule and the reading of amount text, then the charge as the text formatDouble
 * makes of it.
 */
import { describe, expect, it } from 'vitest';
import { amountOfText, calculateCharge } from './charge';
import { formatDouble } from './numbers';

describe('calculateCharge', () => {
  it.each([
    [0, 0],
    [100, 3],
    [7, 2.07],
    [1, 2.01],
  ])('%s gives %s', (amount, charge) => {
    expect(calculateCharge(amount)).toBeCloseTo(charge, 12);
  });

  // In binary floating point 99.99 * 0.01 + 2 does not come out as 2.9999, and toBe allows no
  // tolerance.
  it('keeps the double arithmetic unrounded', () => {
    expect(calculateCharge(99.99)).toBe(2.9999000000000002);
  });
});

describe('amountOfText', () => {
  it.each([
    ['', 0],
    ['.', 0],
    ['1,000', 0],
    ['abc', 0],
    ['12.5', 12.5],
    [' 7 ', 7],
  ])('%j reads as %s', (text, value) => {
    expect(amountOfText(text)).toBe(value);
  });
});

describe('calculateCharge as the wallets print it', () => {
  // Only an amount of exactly 0 is free: -5 still gives -0.05 + 2 = 1.95.
  it.each([
    [100, '3.0'],
    [99.99, '2.9999000000000002'],
    [0, '0.0'],
    [0.5, '2.005'],
    [33.33, '2.3333'],
    [-5, '1.95'],
  ])('%s is charged %s', (amount, shown) => {
    expect(formatDouble(calculateCharge(amount))).toBe(shown);
  });

  it.each([
    ['1,5', 0],
    ['1.2.3', 0],
    ['1e2', 100],
  ])('%j reads as %s', (text, value) => {
    expect(amountOfText(text)).toBe(value);
  });
});
