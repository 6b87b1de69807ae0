/**
 * Builds sample transfer records from compact rows, joining each row with its user's name and
 * e-mail and with fixed values for the rest.
 */
export interface TransferLogModel {
  transactionNumber: string;
  status: string;
  date: string;
  currency: string;
  email: string;
  userName: string;
  amount: number;
}

const users = {
  A: { userName: 'clara_voss', email: 'clara.voss@mail.com' },
  B: { userName: 'omar_haddad', email: 'omar.haddad@mail.com' },
  C: { userName: 'june_park', email: 'june.park@mail.com' },
};

const rows: [keyof typeof users, string, number][] = [
  ['A', 'Completed', 150.73],
  ['B', 'Pending', 130.33],
  ['C', 'Completed', 180.88],
  ['A', 'Completed', 100],
  ['B', 'Rejected', 15.73],
  ['A', 'Pending', 50.73],
  ['C', 'Completed', 270.23],
  ['A', 'Rejected', 350.73],
];

/**
 * The transaction number is the same throughout, so it can't serve as a key. The exported list
 * repeats these very objects: entries 0 and 8 are one object.
 */
const eight: TransferLogModel[] = rows.map(([user, status, amount]) => ({
  transactionNumber: '23654893',
  status,
  date: '5 Oct 2022',
  currency: 'AUD',
  ...users[user],
  amount,
}));

/** The eight sample transfers, then the same eight again. */
export const transferLogModelData: readonly TransferLogModel[] = [...eight, ...eight];
