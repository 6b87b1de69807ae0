import { parseDouble } from './numbers';

/** The wallet templates' transfer charge: 2.0 plus 1 % of the amount, nothing for an amount of 0. */
export function calculateCharge(amount: number): number {
  if (amount === 0) return 0;
  return amount * 0.01 + 2.0;
}

/** An amount field's text as the charge figures read it: text the parser rejects counts as 0. */
export function amountOf(text: string | null | undefined): number {
  return parseDouble(text) ?? 0;
}
