export interface ChargeResult {
  fixedCharge: number;
  percentCharge: number;
  totalCharge: number;
  /** What `calculateCharge` returns. */
  charge: number;
}

/**
 * The money flows' charge: a fixed part plus a percentage of the amount, and nothing for an amount
 * of 0 (a NaN is not 0). The fixed part is kept even when the amount is 0.
 */
export function fixedPlusPercentCharge(amount: number, fixed: number, percentOf: number): ChargeResult {
  const fixedCharge = fixed;
  const percentCharge = amount * percentOf;
  const totalCharge = percentCharge + fixedCharge;
  if (amount !== 0) return { fixedCharge, percentCharge, totalCharge, charge: percentCharge + fixedCharge };
  return { fixedCharge, percentCharge: 0, totalCharge: 0, charge: 0 };
}

/** The rule of most money flows: 2.0 plus 1 % of the amount. */
export const twoPlusOnePercent = (amount: number) => fixedPlusPercentCharge(amount, 2.0, 0.01);

/** A flat charge for every amount but 0 (a NaN is not 0), with no percentage part. */
export function flatCharge(amount: number, fixed: number): ChargeResult {
  const charge = amount !== 0 ? fixed : 0;
  return { fixedCharge: fixed, percentCharge: 0, totalCharge: charge, charge };
}
