import type { TransactionRecord } from '../widgets/TransactionWidget';
import type { NotificationRecord } from '../widgets/NotificationWidget';

const receive: TransactionRecord = {
  icon: 'assets/templates/dunelko/Icon/receive_history.svg',
  title: 'Money Receive',
  id: '#TN-20236598',
  date: '29 Sep 2022',
  amount: '269.73 USD',
};
const send: TransactionRecord = {
  icon: 'assets/templates/dunelko/Icon/send_history.svg',
  title: 'Money Send',
  id: '#TN-20236598',
  date: '1 Oct 2022',
  amount: '100.00 USD',
};
const sendAud: TransactionRecord = { ...send, amount: '150.73 AUD' };

let all: readonly TransactionRecord[] | null = null;

/** Twelve sample rows, made on first use; read by the transaction log and the card's transactions. */
export function transactionList(): readonly TransactionRecord[] {
  all ??= [receive, send, receive, receive, send, receive, receive, send, receive, receive, send, receive];
  return all;
}

/** The four recent transactions of the dashboard and the virtual card. */
export const recentTransactions: readonly TransactionRecord[] = [sendAud, receive, send, receive];

/** The six recent transactions of the wallet screen. */
export const walletTransactions: readonly TransactionRecord[] = [
  sendAud,
  receive,
  send,
  receive,
  receive,
  receive,
];

const update: NotificationRecord = {
  icon: 'assets/templates/dunelko/Icon/notification.svg',
  title: 'Dunelko Update',
  subtitle: 'Update your app right now for more feature',
  date: '1 Oct 2022',
};
const offer: NotificationRecord = {
  icon: 'assets/templates/dunelko/Icon/offer.svg',
  title: 'More Offer',
  subtitle: 'Update your app right now for more feature',
  date: '1 Oct 2022',
};

/** Nine notices: the update notice on odd rows, the offer between. */
export const notificationList: readonly NotificationRecord[] = [
  update,
  offer,
  update,
  offer,
  update,
  offer,
  update,
  offer,
  update,
];
