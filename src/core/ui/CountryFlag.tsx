import type { CSSProperties } from 'react';
import 'flag-icons/css/flag-icons.min.css';
import { countryName } from './pictureName';

export interface CountryFlagProps {
  /** Two-letter country code, any case ("us"); "eu" for the European flag. */
  code: string;
  /** Height in px (default 16); the width follows the flag's shape. */
  size?: number;
  /** Square flag instead of 4:3. */
  square?: boolean;
  /** Corner radius (default 2). */
  radius?: number;
  /** Outer style. */
  style?: CSSProperties;
  /** Hidden from assistive tech: the text beside it already names the country. */
  decorative?: boolean;
}

// Codes the flag set files under another name (Ascension and Tristan da Cunha sit under Saint Helena).
const FLAG_FILE: Record<string, string> = { ac: 'sh-ac', ta: 'sh-ta' };

/** A country's flag (SVG). */
export function CountryFlag({
  code,
  size = 16,
  square = false,
  radius = 2,
  style,
  decorative = false,
}: CountryFlagProps) {
  const c = code.toLowerCase();
  if (!/^[a-z]{2}$/.test(c)) return null;
  return (
    <span
      role={decorative ? undefined : 'img'}
      aria-label={decorative ? undefined : `${countryName(c) ?? c.toUpperCase()} flag`}
      aria-hidden={decorative || undefined}
      className={`fi fi-${FLAG_FILE[c] ?? c}${square ? ' fis' : ''}`}
      style={{
        width: square ? size : (size * 4) / 3,
        height: size,
        lineHeight: `${size}px`,
        borderRadius: radius,
        flexShrink: 0,
        backgroundSize: 'cover',
        ...style,
      }}
    />
  );
}
