import { parseDouble } from './numbers';

/**
 * The money flows' charge: 2.0 fixed plus 1 % of the amount, and nothing for an amount of exactly 0.
 */
export function calculateCharge(amount: number): number {
  if (amount === 0) return 0;
  return amount * 0.01 + 2.0;
}

/** The amount a field's text stands for: text that does not read as a number counts as 0. */
export function amountOfText(text: string | null | undefined): number {
  return parseDouble(text) ?? 0;
}
