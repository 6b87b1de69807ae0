/** Joins class names, skipping the empty ones: `cx(s.row, active && s.active, className)`. */
export function cx(...names: (string | false | null | undefined)[]): string {
  let out = '';
  for (const n of names) if (n) out = out ? `${out} ${n}` : n;
  return out;
}
