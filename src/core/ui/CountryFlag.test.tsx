/*
 * Checks that each listed country leads to an SVG in the flag-icons package, and that a decorative
 * flag loses its accessible name.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { render } from '@testing-library/react';
import { countryList } from './countries';
import { CountryFlag } from './CountryFlag';

describe('CountryFlag', () => {
  it('has a flag file for every country of the list', () => {
    // The path is relative to the working directory, so the tests must run from the folder holding
    // `node_modules`.
    const files = new Set(
      readdirSync('node_modules/flag-icons/flags/4x3').map((f) => f.replace(/\.svg$/, '')),
    );
    const missing = countryList()
      .map((c) => {
        const { container } = render(<CountryFlag code={c.code} />);
        // A code that renders nothing has no such class and counts as missing too; `slice(3)`
        // turns `fi-sh-ac` into `sh-ac`.
        const cls = [...(container.firstElementChild?.classList ?? [])].find((k) => k.startsWith('fi-'));
        return cls && files.has(cls.slice(3)) ? null : c.code;
      })
      .filter(Boolean);
    expect(missing).toEqual([]);
  });

  it.each([
    [{ code: 'gb' }, 'United Kingdom flag'],
    [{ code: 'gb', decorative: true }, null],
  ])('%j is named %j', (props, name) => {
    const { container } = render(<CountryFlag {...props} />);
    const flag = container.firstElementChild as HTMLElement;
    expect(flag.getAttribute('aria-label')).toBe(name);
    expect(flag.getAttribute('aria-hidden')).toBe(name ? null : 'true');
  });
});
