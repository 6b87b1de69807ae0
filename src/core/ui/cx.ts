/** Joins class names, skipping the empty ones: `cx(s.row, active && s.active, className)`. */
export function cx(...names: (string | false | null | undefined)[]): string {
  let out = '';
  for (const n of names) if (n) out = out ? `${out} ${n}` : n;
  return out;
}

/** The custom property's name in a `createVar()` reference (`var(--x)` → `--x`), for an inline style. */
export const varName = (ref: string): string => ref.slice(4, -1);
