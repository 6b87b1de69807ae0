import type { CSSProperties } from 'react';
import '@fortawesome/fontawesome-free/css/all.min.css';
import { cx } from './cx';
import * as look from './FaIcon.css';

export interface FaIconProps {
  /** Code point of the glyph (e.g. 0xf1f8). */
  code?: number;
  /** Icon name without the "fa-" prefix (e.g. "trash-alt"); used when no `code` is given. */
  name?: string;
  /** Set: 'solid' (default), 'regular' or 'brands'. */
  style?: 'solid' | 'regular' | 'brands';
  /** Size in px (default 24). */
  size?: number;
  /** Colour (default: the text colour). */
  color?: string;
  /** Extra CSS for the glyph. */
  css?: CSSProperties;
  /** Accessible name; the icon is hidden from readers without one. */
  label?: string;
  /** Tap action. */
  onClick?: () => void;
}

const SET_CLASS = { solid: 'fas', regular: 'far', brands: 'fab' } as const;

/**
 * Code points the templates name that the bundled Font Awesome 5.15 does not have (moved in version 5,
 * or added after it), each with the glyph of this set that draws the same or the nearest icon.
 */
export const MOVED_GLYPHS: Readonly<Record<number, number>> = {
  0xf08b: 0xf2f5, // sign-out → sign-out-alt
  0xe09a: 0xf53a, // money-bill-transfer (a later set's) → money-bill-wave
  0xe528: 0xf4c0, // hand-holding-dollar (a later set's) → hand-holding-usd
};

// Flex centring lets a wide glyph overflow both edges alike (text-align would push it right); inline,
// so the font's own display rule cannot undo it.
const square: CSSProperties = { display: 'inline-flex', justifyContent: 'center', alignItems: 'center' };

/** The code point to draw for the one a template names. */
export const faGlyph = (code: number) => MOVED_GLYPHS[code] ?? code;

/**
 * A FontAwesome 5 icon, by code point or by name, in a square box of its size: a glyph wider than
 * that (some are 1.25 em) spills over both sides evenly and moves nothing beside it.
 */
export function FaIcon({ code, name, style = 'solid', size = 24, color, css, label, onClick }: FaIconProps) {
  const cls = `${SET_CLASS[style]}${code === undefined && name ? ` fa-${name}` : ''}`;
  return (
    <i
      className={cx(cls, onClick ? look.tappable : look.glyph)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-fa={code !== undefined ? faGlyph(code).toString(16) : name}
      onClick={onClick}
      style={{ ...square, fontSize: size, width: size, height: size, color, ...css }}
    >
      {code !== undefined ? String.fromCodePoint(faGlyph(code)) : null}
    </i>
  );
}
