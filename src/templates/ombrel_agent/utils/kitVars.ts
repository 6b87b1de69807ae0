import type { CSSProperties } from 'react';
import { kitColors, useKit, type OmbrelPalette } from './kit';

// The kit's colours as CSS custom properties, so the shared style modules can draw either
// sibling's palette. Set once on each root the screens draw (a page, a dialog, the drawer, the
// sheet), read below it with `kitVar.x`. The accent's faded shades are the ones the screens use.

const names = {
  background: '--kit-background',
  accent: '--kit-accent',
  surface: '--kit-surface',
  accent40: '--kit-accent-40',
  accent50: '--kit-accent-50',
  accent80: '--kit-accent-80',
} as const;

type Shade = keyof typeof names;

/** `var(--kit-…)` for each shade, for the style modules. */
export const kitVar = Object.fromEntries(Object.entries(names).map(([k, v]) => [k, `var(${v})`])) as Record<
  Shade,
  string
>;

const cache = new WeakMap<OmbrelPalette, CSSProperties>();

/** The palette's shades as an inline style for a root, made once per palette. */
export function kitVars(palette: OmbrelPalette): CSSProperties {
  let out = cache.get(palette);
  if (!out) {
    const c = kitColors(palette);
    const shades: Record<Shade, string> = {
      background: c.background,
      accent: c.accent,
      surface: c.surface,
      accent40: c.accentAt(0.4),
      accent50: c.accentAt(0.5),
      accent80: c.accentAt(0.8),
    };
    out = Object.fromEntries(
      (Object.keys(names) as Shade[]).map((k) => [names[k], shades[k]]),
    ) as CSSProperties;
    cache.set(palette, out);
  }
  return out;
}

/** The current kit's shades, for a root. */
export function useKitVars(): CSSProperties {
  return kitVars(useKit().palette);
}
