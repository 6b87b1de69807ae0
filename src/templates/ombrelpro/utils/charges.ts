import { calculateCharge } from '@/core/ui/charge';

export interface ChargeResult {
  fixedCharge: number;
  percentCharge: number;
  totalCharge: number;
  /** What `calculateCharge` returns. */
  charge: number;
}

/** The money flows' rule with its parts: fixed 2.0 (kept at 0), 1 % of the amount, their sum. */
export function twoPlusOnePercent(amount: number): ChargeResult {
  const charge = calculateCharge(amount);
  if (amount === 0) return { fixedCharge: 2.0, percentCharge: 0, totalCharge: 0, charge };
  return { fixedCharge: 2.0, percentCharge: amount * 0.01, totalCharge: charge, charge };
}

/** The invoice's charge: a flat amount for everything but 0, with no percentage part. */
export function flatCharge(amount: number, fixed: number): ChargeResult {
  const charge = amount !== 0 ? fixed : 0;
  return { fixedCharge: fixed, percentCharge: 0, totalCharge: charge, charge };
}
