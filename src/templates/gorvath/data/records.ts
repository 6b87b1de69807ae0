/** One sample transaction (also the shape of the deposit and withdraw logs). */
export interface Transaction {
  id: number;
  amount: number;
  currency: string;
  day: string;
  month: string;
  name: string;
  title: string;
}

export interface Gateway {
  id: number;
  name: string;
  currency: string;
  image: string;
}

export interface Message {
  id: number;
  kind: 'sender' | 'receiver';
  name: string;
  message: string;
  time: string;
}

export const mockUserName = 'Daniel Brooks';
export const mockEmail = 'daniel.brooks@example.com';
export const mockPhone = '+1 202 555 0147';
export const mockAddress = '742 Evergreen Terrace';
export const mockZip = '10001';
const agent = 'Marta';
const user = 'Daniel';

const row = (
  id: number,
  amount: number,
  currency: string,
  day: string,
  month: string,
  title: string,
): Transaction => ({
  id,
  amount,
  currency,
  day,
  month,
  name: mockUserName,
  title,
});

export const transactions: readonly Transaction[] = [
  row(1, -150.0, 'USD', '07', 'Jan', 'Withdraw Money'),
  row(2, 50.0, 'BTC', '14', 'Dec', 'Deposit Money'),
  row(3, -50.0, 'GBP', '25', 'Nov', 'Withdraw Money'),
  row(4, 400.0, 'LTC', '20', 'Nov', 'Request Money'),
  row(5, 750.0, 'EURO', '06', 'Oct', 'Rewarded Gift'),
  row(6, 450.0, 'USD', '04', 'AUg', 'Take Loan'),
  row(7, -29.99, 'DOGE', '30', 'Sep', 'Yearly Charge'),
  row(8, -1425.0, 'GBP', '03', 'Jun', 'Loan Paid'),
  row(9, 900.0, 'USD', '11', 'May', 'For personal use'),
];

const logRows: readonly [number, string, string, string][] = [
  [150.0, 'USD', '07', 'Jan'],
  [50.0, 'BTC', '14', 'Dec'],
  [50.0, 'GBP', '25', 'Nov'],
  [400.0, 'LTC', '20', 'Nov'],
  [750.0, 'EURO', '06', 'Oct'],
  [450.0, 'USD', '04', 'AUg'],
  [29.99, 'DOGE', '30', 'Sep'],
  [1425.0, 'GBP', '03', 'Jun'],
  [900.0, 'USD', '11', 'May'],
];

export const deposits: readonly Transaction[] = logRows.map(([a, c, d, m], i) =>
  row(i + 1, a, c, d, m, 'Deposit Money'),
);
export const withdraws: readonly Transaction[] = logRows.map(([a, c, d, m], i) =>
  row(i + 1, -a, c, d, m, 'Withdraw Money'),
);

export const messages: readonly Message[] = [
  { id: 1, kind: 'sender', name: agent, message: 'hi', time: '11:00PM' },
  { id: 2, kind: 'receiver', name: user, message: 'hello', time: '11.10PM' },
  { id: 1, kind: 'sender', name: agent, message: 'How can I help you?', time: '11:15PM' },
  { id: 2, kind: 'receiver', name: user, message: 'Facing with withdrawal payment', time: '11.20PM' },
  { id: 1, kind: 'sender', name: agent, message: 'Let me check, please wait', time: '11:25PM' },
  { id: 2, kind: 'receiver', name: user, message: 'Sure, please take your time.', time: '11.30PM' },
];

/** Builds the eleven gateways from a twin's pictures, in list order. */
export function gatewayList(images: {
  paypal: string;
  stripe: string;
  bitcoin: string;
  payoneer: string;
  voguepay: string;
  skrill: string;
  litecoin: string;
  blockchain: string;
  applePay: string;
}): readonly Gateway[] {
  const g = (id: number, name: string, currency: string, image: string): Gateway => ({
    id,
    name,
    currency,
    image,
  });
  return [
    g(1, 'PayPal', 'USD', images.paypal),
    g(2, 'Stripe', 'EURO', images.stripe),
    g(3, 'BitCoin', 'BTC', images.bitcoin),
    g(4, 'Payoneer', 'USD', images.payoneer),
    g(5, 'VoguePay', 'USD', images.voguepay),
    g(6, 'Skrill', 'USD', images.skrill),
    g(7, 'LiteCoin', 'LTC', images.litecoin),
    g(8, 'Blockchain', 'USD', images.blockchain),
    g(9, 'Stripe', 'GBP', images.stripe),
    g(10, 'PayPal', 'GBP', images.paypal),
    g(11, 'Apple Pay', 'USD', images.applePay),
  ];
}
