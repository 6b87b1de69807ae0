/** Receiving countries with their rate per US dollar and currency, in list order. */
export const RATE_TABLE: readonly { country: string; rate: number; code: string }[] = [
  { country: 'Australia', rate: 1.59, code: 'AUD' },
  { country: 'Bangladesh', rate: 105.37, code: 'BDT' },
  { country: 'Canada', rate: 1.38, code: 'CAD' },
  { country: 'China', rate: 7.22, code: 'CNY' },
  { country: 'Europe', rate: 1.02, code: 'EUR' },
  { country: 'France', rate: 6.66, code: 'FRF' },
  { country: 'German', rate: 2.01, code: 'DEM' },
  { country: 'India', rate: 82.37, code: 'INR' },
  { country: 'Ireland', rate: 0.809, code: 'IEP' },
  { country: 'Italy', rate: 1991.39, code: 'ITL' },
  { country: 'Japan', rate: 149.43, code: 'JPY' },
  { country: 'Netherlands', rate: 1.8, code: 'ANG' },
  { country: 'Pakistan', rate: 218.69, code: 'PKR' },
  { country: 'United Kingdom', rate: 0.89, code: 'GBP' },
  { country: 'United States', rate: 1.0, code: 'USD' },
];

/**
 * Derived from the rate table, so each country offered has a rate. The names also act as keys:
 * setExchangeRate matches them exactly and flagOf puts them in a file name, so a renamed country
 * needs its flag renamed too.
 */
export const countries: readonly string[] = RATE_TABLE.map((r) => r.country);

/**
 * Order matters: the first method is the default and the one getTransferFee charges 2.0 for.
 * Putting another first would move the fee to it.
 */
export const receivingMethods: readonly string[] = ['Deposit to Bank Account', 'Cash Pick Up'];

/**
 * The first partner is preselected.
 */
export const payoutPartners: readonly string[] = ['United Commercial Bank', 'RAzir', 'Nagad', 'Rocket'];

/**
 * The wizard starts on the first purpose, and a test pins both that default and the count of 11.
 */
export const sendingPurposes: readonly string[] = [
  'Gift',
  'Birthday',
  'Weeding',
  'Anniversary',
  'Congratulations',
  'Good Luck',
  'Thank You',
  'Salary',
  'Installments',
  'Rent',
  'Revenue',
];

export const sourcesOfFund: readonly string[] = ['Retained Earnings', 'Debt Capital', 'Equity Capital'];

/**
 * The first gateway is the wizard's default.
 */
export const paymentGateways: readonly string[] = ['Paypal', 'Card', 'Bank'];

/** The flag picture of a country entry. */
export const flagOf = (country: string) => `assets/templates/pendrak/flag/${country}.png`;
