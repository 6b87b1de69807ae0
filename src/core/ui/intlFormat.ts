// `toLocaleDateString(locale, options)` and friends build a new formatter on every call (~0.5 ms
// each at 4× CPU; a chart formats its labels many times while laying out): one per options here.
const dates = new Map<string, Intl.DateTimeFormat>();
const numbers = new Map<string, Intl.NumberFormat>();

/** What `date.toLocaleString('en-US', options)` gives (pass the options `toLocaleDateString` or `toLocaleTimeString` used). */
export function formatDate(date: Date, options: Intl.DateTimeFormatOptions): string {
  const key = JSON.stringify(options);
  let f = dates.get(key);
  if (!f) dates.set(key, (f = new Intl.DateTimeFormat('en-US', options)));
  return f.format(date);
}

/** What `value.toLocaleString('en-US', options)` gives. */
export function formatNumber(value: number, options: Intl.NumberFormatOptions): string {
  const key = JSON.stringify(options);
  let f = numbers.get(key);
  if (!f) numbers.set(key, (f = new Intl.NumberFormat('en-US', options)));
  return f.format(value);
}
