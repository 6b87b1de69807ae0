// Numbers print and parse the way the original's doubles do.

/** Shortest round-trip text, with ".0" after a whole number ("12.0", "2.9999000000000002", "1e+21"). */
export function formatDouble(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (n === Infinity) return 'Infinity';
  if (n === -Infinity) return '-Infinity';
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  if (/[.eE]/.test(s)) {
    // 1e21 -> "1e+21"; 1.5e-7 -> "1.5e-7": same as the original.
    return s;
  }
  return `${s}.0`;
}

/** Exactly `digits` decimals, rounding half away from zero like the original. */
export function toFixed(n: number, digits: number): string {
  return n.toFixed(digits);
}

/** An integer prints without decimals. */
export function formatInt(n: number): string {
  return String(Math.trunc(n));
}

/**
 * Parses a decimal text: surrounding blanks and exponents are accepted; "", "1,000", "1.2.3",
 * "abc" are not (undefined).
 */
export function parseDouble(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) && !/^[+-]?(Infinity|NaN)$/.test(t))
    return undefined;
  return Number(t);
}

/** An unreadable or empty amount counts as 0. */
export function parseAmount(text: string | null | undefined): number {
  return parseDouble(text) ?? 0;
}

export function parseIntStrict(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
}
