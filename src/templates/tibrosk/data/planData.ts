/**
 * Lists the investment plans as ready-made display text. The first row is the default of the
 * invest controllers, so the list must not be empty.
 */
export interface PlanModel {
  amount: string;
  term: string;
  payoutLabel: string;
  /**
   * Serves as the plan's key in the invest controllers, so it has to stay unique.
   */
  name: string;
  profit: string;
  minimum: string;
  /**
   * Independent of the term text: the second plan says 30 Days but counts 25.
   */
  countdownDays: number;
  colors: readonly [string, string];
}

export const planModelData: readonly PlanModel[] = [
  {
    amount: '3500.00 USD',
    term: '30 Days',
    payoutLabel: 'Payout',
    name: 'Plan - 1',
    profit: '100%',
    minimum: '200.00',
    countdownDays: 30,
    colors: ['#358fff', '#004eaf'],
  },
  {
    amount: '3380.00 USD',
    term: '30 Days',
    payoutLabel: 'Payout',
    name: 'Plan - 2',
    profit: '100%',
    minimum: '200.00',
    countdownDays: 25,
    colors: ['#ffa370', '#e95704'],
  },
  {
    amount: '1200.00 USD',
    term: '30 Days',
    payoutLabel: 'Payout',
    name: 'Plan - 3',
    profit: '100%',
    minimum: '200.00',
    countdownDays: 20,
    colors: ['#0fd3c8', '#018981'],
  },
];
