import { green, red } from './colors';

/** A change text reads as a number: 0 or more is green, below 0 red; unreadable text counts as 0. */
export function changeColor(change: string): string {
  const n = Number(change.trim());
  return Number.isFinite(n) && n < 0 ? red : green;
}

/** d/m/yyyy without leading zeros. */
export function formatDayMonthYear(d: Date): string {
  return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
}
