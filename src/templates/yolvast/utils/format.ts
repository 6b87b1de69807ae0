/** Two decimals and " USD" (the preview and the summary rows). */
export const usd2 = (n: number): string => `${n.toFixed(2)} USD`;

/** The shortest text that reads back as the same number, whole numbers with ".0" (100500 -> "100500.0"). */
export function shortestDouble(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const t = String(n);
  return Number.isInteger(n) && !/e/i.test(t) ? `${t}.0` : t;
}

/** Countdown text: "00:59", "00:07", "00:00". */
export const timeText = (secondsLeft: number): string =>
  secondsLeft > 9 || secondsLeft < 0 ? `00:${secondsLeft}` : `00:0${secondsLeft}`;

/** The masked account number of a payout row; numbers under four characters show whole. */
export const maskAccountNumber = (number: string): string =>
  `**** **** **** ${number.length >= 4 ? number.slice(-4) : number}`;

/** A picked birthday as "dd-MM-yyyy". */
export function formatBirthday(d: Date): string {
  const dd = String(d.getDate()).padStart(2, '0');
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  return `${dd}-${mm}-${String(d.getFullYear()).padStart(4, '0')}`;
}
