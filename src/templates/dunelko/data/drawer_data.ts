/*
 * Supplies the drawer's entries and sample records for payments, gift cards, top-ups and saved
 * people. The drawer data is a plain constant, while the four record lists are functions wrapped
 * in once: the first call builds the array and later calls return that same array. Repeated rows
 * are the same objects listed again, not copies, so a change to one would show in all its places.
 */
import type { TransactionRecord } from '../widgets/TransactionWidget';

export interface DrawerItem {
  title: string;
  icon: string;
  /**
   * Written out as a path in each item rather than taken from the Routes constants.
   */
  route: string;
}

/** The drawer's ten items. Three name routes no page registers, so they open nothing. */
export const DrawerUtils = {
  items: [
    {
      title: 'Saved Receipients',
      icon: 'assets/templates/dunelko/Icon/receipient.svg',
      route: '/SaveReceipientScreen',
    },
    {
      title: 'Transaction Log',
      icon: 'assets/templates/dunelko/Icon/transaction_history.svg',
      route: '/TransactionLogScreen',
    },
    { title: 'Giftcard Log', icon: 'assets/templates/dunelko/Icon/buyGift.svg', route: '/GiftCardLogScreen' },
    {
      title: 'Bill Payment Log',
      icon: 'assets/templates/dunelko/Icon/billPay.svg',
      route: '/BillPaymentLogScreen',
    },
    {
      title: 'Mobile Top Up Log',
      icon: 'assets/templates/dunelko/Icon/mobileTopUP.svg',
      route: '/MobileTopUpLogScreen',
    },
    { title: 'Settings', icon: 'assets/templates/dunelko/Icon/settings.svg', route: '/SettingScreen' },
    {
      title: 'Help Center',
      icon: 'assets/templates/dunelko/Icon/help_center.svg',
      route: '/SdavedRdeceipients',
    },
    {
      title: 'Privacy & Policy',
      icon: 'assets/templates/dunelko/Icon/privacy_policy.svg',
      route: '/savedRdecdeipients',
    },
    { title: 'About Us', icon: 'assets/templates/dunelko/Icon/about_us.svg', route: '/savedRecdeipients' },
    { title: 'Sign Out', icon: 'assets/templates/dunelko/Icon/sign_out.svg', route: '/signInScreen' },
  ] as readonly DrawerItem[],
};

const sendIcon = 'assets/templates/dunelko/Icon/send_history.svg';
const receiveIcon = 'assets/templates/dunelko/Icon/receive_history.svg';

function once<T>(make: () => T): () => T {
  let value: T | undefined;
  // Only undefined or null counts as not built yet, so a make that returned either would run again
  // on the next call. The builders here return arrays, so a finished build is kept.
  return () => (value ??= make());
}

/** Bill payments: four records three times over. */
export const billPaymentList = once((): readonly TransactionRecord[] => {
  // All bills share one id, date and icon, and titles repeat after four rows, so a unique list key
  // needs the row's position.
  const bill = (title: string, amount: string): TransactionRecord => ({
    icon: sendIcon,
    title,
    id: 'B/N135678951',
    date: '29 Sep 2022',
    amount,
  });
  const four = [
    bill('Electicity', '15.00 USD'),
    bill('Internet', '10.00 USD'),
    bill('Telephone', '5.00 USD'),
    bill('Gass Bill', '15.00 USD'),
  ];
  return [...four, ...four, ...four];
});

/** Gift-card purchases and redemptions, in the order G1 G2 G3 G2 G4 G3 G5 G3 G5 G3 G5 G3. */
export const giftCardList = once((): readonly TransactionRecord[] => {
  // The icon follows the kind of record: purchases get the receive icon, redemptions the send
  // icon.
  const card = (icon: string, title: string, date: string, amount: string): TransactionRecord => ({
    icon,
    title,
    id: '#CN-20236598',
    date,
    amount,
  });
  const g1 = card(receiveIcon, 'Buy Card', '29 Sep 2022', '15.00 USD');
  const g2 = card(receiveIcon, 'Buy Card', '1 Oct 2022', '10.00 USD');
  const g3 = card(sendIcon, 'Redeem Card', '29 Sep 2022', '5.00 USD');
  const g4 = card(sendIcon, 'Redeem Card', '1 Oct 2022', '5.00 USD');
  const g5 = card(receiveIcon, 'Buy Card', '29 Sep 2022', '10.00 USD');
  // Twelve rows from five objects: g3 appears five times, g5 three times, g2 twice, g1 and g4 once
  // each.
  return [g1, g2, g3, g2, g4, g3, g5, g3, g5, g3, g5, g3];
});

/** Mobile top-ups, in the order M1 M2 M3 M4 M5 M6 M7 M2 M6 M7 M3 M4. */
export const mobileTopupList = once((): readonly TransactionRecord[] => {
  const topUp = (title: string, date: string, amount: string): TransactionRecord => ({
    icon: sendIcon,
    title,
    id: 'B/N135678951',
    date,
    amount,
  });
  const m1 = topUp('AT&T Mobility', '29 Sep 2022', '10.00 USD');
  const m2 = topUp('T-Mobile US', '1 Oct 2022', '15.00 USD');
  const m3 = topUp('Verizon', '1 Oct 2022', '5.00 USD');
  const m4 = topUp('T-Mobile US', '29 Sep 2022', '15.00 USD');
  const m5 = topUp('AT&T Mobility', '1 Oct 2022', '15.00 USD');
  const m6 = topUp('Verizon', '29 Sep 2022', '5.00 USD');
  const m7 = topUp('AT&T Mobility', '1 Oct 2022', '10.00 USD');
  // Twelve rows from seven objects: m1 and m5 appear once, the other five twice. m5 and m7 differ
  // only in amount, m3 and m6 only in date.
  return [m1, m2, m3, m4, m5, m6, m7, m2, m6, m7, m3, m4];
});

export interface SavedRecipient {
  image: string;
  name: string;
  email: string;
}

/** Six sample people, listed twice. */
export const saveReceipientList = once((): readonly SavedRecipient[] => {
  // Pictures repeat within the six, so only name or email tells the people apart; after doubling,
  // each of those occurs twice as well.
  const six: SavedRecipient[] = [
    {
      image: 'assets/templates/dunelko/BG/man5.png',
      name: 'Jonathan Reyes',
      email: 'jonathan.reyes@mail.com',
    },
    { image: 'assets/templates/dunelko/BG/man2.png', name: 'Daniel Okafor', email: 'daniel.okafor@mail.com' },
    { image: 'assets/templates/dunelko/BG/women.png', name: 'Amelia Hart', email: 'amelia.hart@mail.com' },
    { image: 'assets/templates/dunelko/BG/man2.png', name: 'Rafael', email: 'rafael@mail.com' },
    {
      image: 'assets/templates/dunelko/BG/man5.png',
      name: 'Tobias Lindqvist',
      email: 'tobias.lindqvist@mail.com',
    },
    { image: 'assets/templates/dunelko/BG/man2.png', name: 'Kenji Morita', email: 'kenji.morita@mail.com' },
  ];
  return [...six, ...six];
});
