/**
 * Holds the sample wallets and a shorter list of flag pictures. A balance is text with its
 * decimals already written, such as '1000.00', so it has to be parsed before any sum. The order
 * matters: the shell test expects USD, AUD, GBP, JPY, INR.
 */
export interface WalletModel {
  color: string;
  flag: string;
  code: string;
  name: string;
  balance: string;
}

// Material blue, blue accent, deep orange, purple, orange accent.
export const walletList: readonly WalletModel[] = [
  {
    color: '#2196F3',
    flag: 'assets/templates/corvane/images/country/usa.png',
    code: 'USD',
    name: 'United States Dollar',
    balance: '1000.00',
  },
  {
    color: '#448AFF',
    flag: 'assets/templates/corvane/images/country/aud.png',
    code: 'AUD',
    name: 'Australian Dollar',
    balance: '1200.00',
  },
  {
    color: '#FF5722',
    flag: 'assets/templates/corvane/images/country/gbp.png',
    code: 'GBP',
    name: 'British Pound',
    balance: '1250.00',
  },
  {
    color: '#9C27B0',
    flag: 'assets/templates/corvane/images/country/jpy.png',
    code: 'JPY',
    name: 'Japanese Yen',
    balance: '1300.00',
  },
  {
    color: '#FFAB40',
    flag: 'assets/templates/corvane/images/country/inr.png',
    code: 'INR',
    name: 'Indian Rupee',
    balance: '2000.00',
  },
];

/**
 * The USD, AUD and INR flags again, written out separately from `walletList`, so a moved picture
 * has to be changed in both.
 */
export const cardFlags: readonly string[] = [
  'assets/templates/corvane/images/country/usa.png',
  'assets/templates/corvane/images/country/aud.png',
  'assets/templates/corvane/images/country/inr.png',
];
