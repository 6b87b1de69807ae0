import { formatDouble, parseDouble } from '@/core/ui/numbers';

export const CHARGE = 6;

export interface PreviewArgs {
  isDeposit: boolean;
  appBarTitle: string;
  depositAmount: string;
  message: string;
}

/** The amount as the preview reads it; null when "Continue" must refuse the text. */
export function readAmount(text: string): number | null {
  const n = parseDouble(text);
  return n === undefined || !Number.isFinite(n) ? null : n;
}

/** The preview's arguments for an accepted amount, or null (the caller shows the toast). */
export function previewArgs(text: string, isDeposit: boolean): PreviewArgs | null {
  if (readAmount(text) === null) return null;
  return {
    isDeposit,
    appBarTitle: isDeposit ? 'Deposit Preview' : 'Fund Preview',
    depositAmount: text,
    message: `You've successfully ${text} Deposit Money`,
  };
}

/** The four rows; an amount that does not read (a bare push) leaves the figures empty. */
export function previewRows(amountText: string): [string, string][] {
  const a = readAmount(amountText);
  return [
    ['Deposit Amount', a === null ? '' : `${formatDouble(a)} USD`],
    ['Charge', a === null ? '' : `${formatDouble(CHARGE)} USD`],
    ['Payable', a === null ? '' : `${formatDouble(a + CHARGE)} USD`],
    ['Conversion Rate', '1 USD = 1.00 USD'],
  ];
}
