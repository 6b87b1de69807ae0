/*
 * Holds the defaults table against two outside sources: the palette createTheme() yields when
 * given no options, and the colour constants that the templates and the gallery export for
 * themselves. The toolkit half evens out notation before comparing, while the shared-colour half
 * compares the strings exactly as written.
 */
import { describe, expect, it } from 'vitest';
import { createTheme } from '@mui/material/styles';
import { PlatformDefaults } from './platformDefaults';
import { themePrimary as gorvathPrimary, themeSecondaryHeader as gorvathHeader } from '@/templates/gorvath/utils/colors';
import { themePrimary as morviquePrimary, themeSecondaryHeader as morviqueHeader } from '@/templates/morvique/utils/colors';
import { SafrelColors } from '@/templates/safrel/utils/colors';
import { ThemeColors } from '@/utils/theme';

// #fff and #ffffff alike.
const hex = (c: string) => c.toLowerCase().replace(/^#(.)(.)(.)$/, '#$1$1$2$2$3$3');

describe('the platform defaults', () => {
  it("are the Material toolkit's own, so its controls and the screens drawn by hand agree", () => {
    const material = createTheme().palette;
    expect(hex(PlatformDefaults.primary)).toBe(hex(material.primary.main));
    expect(hex(PlatformDefaults.secondary)).toBe(hex(material.secondary.main));
    // Spacing inside rgba() carries no meaning, so both sides drop it before the exact comparison.
    expect(PlatformDefaults.divider.color.replace(/\s/g, '')).toBe(material.divider.replace(/\s/g, ''));
    expect(hex(PlatformDefaults.pageBackground)).toBe(hex(material.background.default));
    expect(hex(PlatformDefaults.appBar.foreground)).toBe(hex(material.primary.contrastText));
  });

  it.each([
    ['the gallery', ThemeColors.primary],
    ['Gorvath and Brumid', gorvathPrimary],
    ['Morvique', morviquePrimary],
    ["Safrel's default app bar", SafrelColors.defaultAppBar],
  ])("%s take the one theme primary", (_who, value) => {
    // hex() is not applied here, so a template writing '#1976d2' for '#1976D2' fails although the
    // colour is the same.
    expect(value).toBe(PlatformDefaults.primary);
  });

  it.each([
    ['Gorvath and Brumid', gorvathHeader],
    ['Morvique', morviqueHeader],
  ])("%s take the one secondary header colour", (_who, value) => {
    expect(value).toBe(PlatformDefaults.secondaryHeader);
  });
});
