import { untracked } from 'mobx';

interface Charging {
  calculateCharge(amount: number): number;
  readonly totalCharge: number;
}

/**
 * Runs the controller's charge rule during a summary's render. The writes it makes to the charge
 * fields must not re-render the summary, so they are neither tracked nor observed here.
 */
export function chargeDuringRender(c: Charging, amount: number): { charge: number; totalCharge: number } {
  return untracked(() => {
    const charge = c.calculateCharge(amount);
    return { charge, totalCharge: c.totalCharge };
  });
}
