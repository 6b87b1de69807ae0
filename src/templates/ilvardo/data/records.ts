/**
 * Supplies the template's fixed sample data: a user, an agent, transactions, deposit and
 * withdrawal logs, payment gateways and a support chat. Short builders turn compact rows into full
 * records when the module loads. The deposit and withdrawal lists come from the same rows and
 * differ in title and in the sign of the amount, so an edit to one row changes both lists. The
 * lists are typed as readonly arrays, which stops changes to the list itself but not to the fields
 * of a record.
 */
export interface Transaction {
  id: number;
  amount: number;
  currency: string;
  day: string;
  month: string;
  name: string;
  title: string;
}
/**
 * Both names are plain aliases, so the compiler accepts a deposit where a withdrawal is expected;
 * the sign and title are what set them apart.
 */
export type Deposit = Transaction;
export type Withdraw = Transaction;

export interface Gateway {
  id: number;
  name: string;
  currency: string;
  picture: string;
}

export interface Message {
  /**
   * Not unique within `messages`: the agent's lines all carry 1 and the user's all carry 2, so it
   * cannot serve as a list key.
   */
  id: number;
  role: string;
  name: string;
  text: string;
  time: string;
}

export const userName = 'Daniel Morrow';
export const userEmail = 'dmorrow@mail.com';
export const agentName = 'Lena';
const shared = 'Tomas';

/**
 * The arguments go by position, and five of them are strings. Swapping day with month, or name
 * with title, still compiles.
 */
const tx = (
  id: number,
  amount: number,
  currency: string,
  day: string,
  month: string,
  name: string,
  title: string,
): Transaction => ({ id, amount, currency, day, month, name, title });

/**
 * The sign gives the direction: negative amounts are money going out, positive ones money coming
 * in.
 */
export const transactions: readonly Transaction[] = [
  tx(1, -412.0, 'QV', '12', 'Jun', 'Aaron', 'Invest Money'),
  tx(2, 600.0, 'BTC', '30', 'Jan', 'Bella', 'Deposit Money'),
  tx(3, -240.0, 'GBP', '14', 'Feb', 'Caleb', 'Withdraw Money'),
  tx(4, 150.0, 'LTC', '11', 'Dec', 'Dina', 'Request Money'),
  tx(5, 750.0, 'EURO', '06', 'Oct', shared, 'Rewarded Gift'),
  tx(6, 450.0, 'USD', '04', 'AUg', shared, 'Take Loan'),
  tx(7, -29.99, 'DOGE', '30', 'Sep', shared, 'Yearly Charge'),
  tx(8, -1425.0, 'GBP', '03', 'Jun', shared, 'Loan Paid'),
  tx(9, 900.0, 'USD', '11', 'May', shared, 'For personal use'),
];

/**
 * Each row is day, month, amount, currency. Amounts are written without a sign here, because
 * `withdraws` negates them itself.
 */
const logRows: readonly [string, string, number, string][] = [
  ['07', 'Jan', 150.0, 'USD'],
  ['14', 'Dec', 50.0, 'BTC'],
  ['25', 'Nov', 50.0, 'GBP'],
  ['20', 'Nov', 400.0, 'LTC'],
  ['06', 'Oct', 750.0, 'EURO'],
  ['04', 'AUg', 450.0, 'USD'],
  ['30', 'Sep', 29.99, 'DOGE'],
  ['03', 'Jun', 1425.0, 'GBP'],
  ['11', 'May', 900.0, 'USD'],
];

/**
 * The id is the row's position plus one, so the first row becomes deposit 1 with an amount of 150.
 * Reordering the rows renumbers the records.
 */
export const deposits: readonly Deposit[] = logRows.map(([day, month, amount, currency], i) =>
  tx(i + 1, amount, currency, day, month, shared, 'Deposit Money'),
);

/**
 * The same first row becomes withdrawal 1 with an amount of -150. Ids therefore repeat across the
 * lists and identify a record only within its own.
 */
export const withdraws: readonly Withdraw[] = logRows.map(([day, month, amount, currency], i) =>
  tx(i + 1, -amount, currency, day, month, shared, 'Withdraw Money'),
);

/**
 * Takes the bare file name and puts the gateway folder in front of it.
 */
const gw = (id: number, name: string, currency: string, file: string): Gateway => ({
  id,
  name,
  currency,
  picture: `assets/templates/ilvardo/svg/gateway/${file}`,
});

/**
 * A name can appear twice with different currencies: Stripe is id 2 for EURO and id 9 for GBP.
 * Look a gateway up by id, not by name.
 */
export const gateways: readonly Gateway[] = [
  gw(1, 'PayPal', 'USD', 'paypal.svg'),
  gw(2, 'Stripe', 'EURO', 'stripe.svg'),
  gw(3, 'BitCoin', 'BTC', 'bitcoin.svg'),
  gw(4, 'Payoneer', 'USD', 'payoneer.svg'),
  gw(5, 'VoguePay', 'USD', 'voguepay.svg'),
  gw(6, 'Skrill', 'USD', 'skrill.svg'),
  gw(7, 'LiteCoin', 'LTC', 'litecoin.svg'),
  gw(8, 'Blockchain', 'USD', 'blockchain.svg'),
  gw(9, 'Stripe', 'GBP', 'stripe.svg'),
  gw(10, 'PayPal', 'GBP', 'paypal.svg'),
  gw(11, 'Apple Pay', 'USD', 'apple_pay.svg'),
];

/**
 * Written out separately from `userName`, so a change to the full name has to be repeated here.
 */
const userFirst = 'Daniel';
export const messages: readonly Message[] = [
  { id: 1, role: 'sender', name: agentName, text: 'hi', time: '11:00PM' },
  { id: 2, role: 'receiver', name: userFirst, text: 'hello', time: '11.10PM' },
  { id: 1, role: 'sender', name: agentName, text: 'How can I help you?', time: '11:15PM' },
  { id: 2, role: 'receiver', name: userFirst, text: 'Facing with withdrawal payment', time: '11.20PM' },
  { id: 1, role: 'sender', name: agentName, text: 'Let me check, please wait', time: '11:25PM' },
  { id: 2, role: 'receiver', name: userFirst, text: 'Sure, please take your time.', time: '11.30PM' },
];
