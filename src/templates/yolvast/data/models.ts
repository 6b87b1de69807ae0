// Fixed sample data of the template. Lists are made on first read and live for the run; the
// payout and payment-method lists change in memory only.

export const FILLER =
  'It is a long established fact that a reader will be distracted by the readable content of a page when looking at its layout.';

/**
 * Payment-account samples copy these three values into new UserModel objects, so a change here
 * shows up there only if made before the first read of that list.
 */
export const mockUser = {
  name: 'Jessica Morgan',
  email: 'jessica.morgan@mail.com',
  phone: '880123456789',
};

/**
 * All three fields may be left out, so a reader has to allow for undefined. The payment methods
 * page, for one, takes a missing email to mean that no account is linked.
 */
export class UserModel {
  /**
   * Parameter properties declare and assign the fields in one go. Being readonly, a user is
   * changed by putting a new UserModel in its place, not by editing one.
   */
  constructor(
    readonly name?: string,
    readonly email?: string,
    readonly phone?: string,
  ) {}
}

export interface OnboardModel {
  image: string;
  title: string;
  subTitle: string;
}

/**
 * Null means not built yet. The getter below fills it once, and nothing in this module sets it
 * back.
 */
let onboard: OnboardModel[] | null = null;
/**
 * The ??= assignment builds the array only while the cache is null, so later calls return the same
 * array object. A caller that sorts or edits the result changes it for every other reader; copy it
 * first if that isn't wanted.
 */
export function onBoardModePages(): OnboardModel[] {
  onboard ??= [
    {
      image: 'assets/templates/yolvast/Onboard/onboard1.jpg',
      title: 'Buy or sell safely and confidently',
      subTitle: FILLER,
    },
    {
      image: 'assets/templates/yolvast/Onboard/onboard2.jpg',
      title: 'Complete protection for merchandise transactions',
      subTitle: FILLER,
    },
    {
      image: 'assets/templates/yolvast/Onboard/onboard3.jpg',
      title: 'Pay for services as you go with milestone payments',
      subTitle: FILLER,
    },
    {
      image: 'assets/templates/yolvast/Onboard/onboard4.jpg',
      title: 'Never buy or sell online without using Yolvast',
      subTitle: FILLER,
    },
  ];
  return onboard;
}

/**
 * Year and odometer are held as strings, so convert them before any arithmetic or numeric sort.
 */
export class ItemModel {
  constructor(
    readonly title: string,
    readonly make: string,
    readonly model: string,
    readonly year: string,
    readonly odometer: string,
  ) {}
}

export const sampleCar = {
  title: 'Toyota Corolla',
  make: 'Toyota',
  model: 'Corolla',
  year: '2021',
  odometer: '1500',
};

/**
 * Fourteen positional arguments, the last six all numbers: swapping two of them still compiles, so
 * check the order at each call.
 */
export class MyTransactionModel {
  constructor(
    readonly transactionId: string,
    readonly status: string,
    readonly dateTime: string,
    readonly category: string,
    readonly subCategory: string,
    readonly buyer: UserModel,
    readonly seller: UserModel,
    readonly item: ItemModel,
    readonly quantity: number,
    readonly subtotal: number,
    readonly shippingFee: number,
    readonly escrowFee: number,
    readonly buyerPays: number,
    readonly sellerReceives: number,
  ) {}
}

/**
 * One transaction is made per entry, in this order. The second eight repeat the first eight, which
 * gives 16 rows, four for each status; adding or removing an entry changes the length of the
 * transaction list.
 */
const STATUSES = [
  'Ongoing',
  'Cancelled',
  'Completed',
  'Pending',
  'Ongoing',
  'Pending',
  'Completed',
  'Cancelled',
  'Ongoing',
  'Cancelled',
  'Completed',
  'Pending',
  'Ongoing',
  'Pending',
  'Completed',
  'Cancelled',
];

let transactions: MyTransactionModel[] | null = null;
/**
 * Builds one transaction for each entry of STATUSES on the first call and returns the same array
 * from then on. Everything but the status and one date text is equal across rows, the transaction
 * id included, so the id can't serve as a unique key; use the position.
 */
export function myTransactionModelData(): MyTransactionModel[] {
  // The amounts are literals that must be kept in step by hand: 100500 + 10 shipping is the 100510
  // the buyer pays, and 100500 - 5 escrow fee is the 100495 the seller receives. The entry at
  // index 7, a cancelled one, has a hyphen in its date where the others have a bullet, so code
  // that splits the date must cope with both.
  transactions ??= STATUSES.map(
    (status, i) =>
      new MyTransactionModel(
        '2356489',
        status,
        i === 7 ? '20 Jan 2022 - 19:30 PM' : '20 Jan 2022 \u2022 19:30 PM',
        'Motor Vehicle',
        'Car & Trucks',
        new UserModel('Jessica Morgan', 'jessica.morgan@mail.com', '+1 555 0100'),
        new UserModel('Daniel Brooks', 'daniel.brooks@mail.com', '+1 555 0100'),
        new ItemModel(sampleCar.title, sampleCar.make, sampleCar.model, sampleCar.year, sampleCar.odometer),
        1,
        100500,
        10,
        5,
        100510,
        100495,
      ),
  );
  return transactions;
}

export interface TransactionModel {
  title: string;
  amount: number;
  image: string;
}

let tiles: TransactionModel[] | null = null;
/**
 * The tile amounts are fixed at 1000 and aren't summed from the transaction list, so changing that
 * list leaves them as they are.
 */
export function transactionModelData(): TransactionModel[] {
  tiles ??= [
    { title: 'Complete', amount: 1000, image: 'assets/templates/yolvast/BG/completed_transactions.png' },
    { title: 'Ongoing', amount: 1000, image: 'assets/templates/yolvast/BG/ongoing_transactions.png' },
    { title: 'Cancelled', amount: 1000, image: 'assets/templates/yolvast/BG/canceled_transaction.png' },
  ];
  return tiles;
}

/**
 * Shared by the three sample accounts and also drawn directly by the payout rows, which don't read
 * an account's own image.
 */
export const BANK_LOGO = 'assets/templates/yolvast/PaymentGateway/ucb.png';

/**
 * The account number is stored in full with its spaces; masking happens only when a row is drawn.
 * Since the fields are readonly, an update has to replace the whole object in the list.
 */
export class BankAccountModel {
  constructor(
    readonly bankName: string,
    readonly cardType: string,
    readonly image: string,
    readonly accountName: string,
    readonly accountNumber: string,
    readonly expiryDate: string,
    readonly cvv: string,
  ) {}
}

let banks: BankAccountModel[] | null = null;
/**
 * Returns the live array, not a copy, so a removal or replacement made on it is seen by the next
 * reader. The sample numbers differ in their last four digits, which keeps the rows
 * distinguishable after masking.
 */
export function bankAccountModelData(): BankAccountModel[] {
  banks ??= [
    new BankAccountModel(
      'UCB Bank',
      'Debit',
      BANK_LOGO,
      'Jessica Morgan',
      '4532 7812 9034 1287',
      '08/2025',
      '4821',
    ),
    new BankAccountModel(
      'AB Bank',
      'Debit',
      BANK_LOGO,
      'Jessica Morgan',
      '4532 7812 9034 5530',
      '08/2025',
      '4821',
    ),
    new BankAccountModel(
      'Islamic Bank',
      'Debit',
      BANK_LOGO,
      'Jessica Morgan',
      '4532 7812 9034 9046',
      '08/2025',
      '4821',
    ),
  ];
  return banks;
}

export interface PaymentMethodModel {
  name: string;
  image: string;
}

let methods: PaymentMethodModel[] | null = null;
/**
 * The order matters: the payment methods page pairs entry i here with entry i of the account list
 * below, by position and not by name. Add, remove or move an entry in both lists together.
 */
export function paymentMethodModelData(): PaymentMethodModel[] {
  methods ??= [
    { name: 'Cash Mall', image: 'assets/templates/yolvast/PaymentGateway/Cashmaal.jpg' },
    { name: 'Paytm', image: 'assets/templates/yolvast/PaymentGateway/PayTM.jpg' },
    { name: 'Paypal', image: 'assets/templates/yolvast/PaymentGateway/Paypal.png' },
    { name: 'Payoneer', image: 'assets/templates/yolvast/PaymentGateway/payoneer.png' },
    { name: 'Skrill', image: 'assets/templates/yolvast/PaymentGateway/skrill.jpg' },
  ];
  return methods;
}

/**
 * A missing user marks a method with no account linked; the name is kept so the entry can hold its
 * place in the list.
 */
export class PaymentMethodAccountModel {
  constructor(
    readonly name: string,
    readonly user?: UserModel,
  ) {}
}

let accounts: PaymentMethodAccountModel[] | null = null;
/**
 * Holds one entry per payment method, in the same order, with or without a user. At first Cash
 * Mall (0) and Skrill (4) are linked, and the three between them are not. Unlinking should keep
 * the entry and drop its user, because a shorter list would shift the later accounts onto the
 * wrong methods.
 */
export function paymentMethodAccountModelData(): PaymentMethodAccountModel[] {
  accounts ??= [
    new PaymentMethodAccountModel('Cash Mall', new UserModel(mockUser.name, mockUser.email, mockUser.phone)),
    new PaymentMethodAccountModel('Paytm'),
    new PaymentMethodAccountModel('Paypal'),
    new PaymentMethodAccountModel('Payoneer'),
    new PaymentMethodAccountModel('Skrill', new UserModel(mockUser.name, mockUser.email, mockUser.phone)),
  ];
  return accounts;
}

export interface NotificationModel {
  title: string;
  status: string;
  date: string;
  message: string;
  image: string;
}

let notifications: NotificationModel[] | null = null;
export function notificationModelData(): NotificationModel[] {
  // Fills in the date and message that the rows have in common, leaving title, status and picture
  // to vary.
  const row = (title: string, status: string, image: string): NotificationModel => ({
    title,
    status,
    date: '20 Jan 2022 \u2022 19:30 PM',
    message: 'It is a long established fact that a reader',
    image,
  });
  notifications ??= [
    row('Buying Agreement', 'Pending', 'assets/templates/yolvast/user/user1.png'),
    row('Selling Agreement', 'Ongoing', 'assets/templates/yolvast/user/user2.png'),
    row('Buying Agreement', 'Cancelled', 'assets/templates/yolvast/user/user3.png'),
    row('Selling Agreement', 'Completed', 'assets/templates/yolvast/user/user4.png'),
    row('Buying Agreement', 'Pending', 'assets/templates/yolvast/user/user5.png'),
    row('Selling Agreement', 'Ongoing', 'assets/templates/yolvast/user/user6.png'),
    row('Buying Agreement', 'Cancelled', 'assets/templates/yolvast/user/user7.png'),
    row('Selling Agreement', 'Completed', 'assets/templates/yolvast/user/user8.png'),
    row('Buying Agreement', 'Cancelled', 'assets/templates/yolvast/user/user9.png'),
  ];
  return notifications;
}

/** Resets the in-memory lists (tests only). */
export function resetSampleDataForTests(): void {
  // Clearing the cache makes the next getter call build a new array. An array fetched before the
  // reset keeps its old contents, so read it again afterwards. The other lists stay cached.
  banks = null;
  accounts = null;
}
