import { withOpacity } from '@/core/ui/color';
import { PlatformDefaults } from '@/core/ui/platformDefaults';

// The app declares no theme, so "the theme's" colours are the toolkit's default light ones,
// and the theme in effect is never dark.
export const themePrimary = PlatformDefaults.primary;
export const themeSurface = '#ffffff';
export const themeScaffold = '#ffffff';
export const themeCard = '#ffffff';
export const themeSecondaryHeader = PlatformDefaults.secondaryHeader;
export const yellow = '#ffeb3b';
export const blueGrey = '#607d8b';
export const isDarkThemeInEffect = (): boolean => false;

/** White on a dark theme in effect, else the theme's primary colour. */
export const accent = (): string => (isDarkThemeInEffect() ? '#ffffff' : themePrimary);
/** A #RRGGBB colour at an opacity. */
export const hexAt = (hex: string, opacity: number): string =>
  withOpacity(parseInt(hex.slice(1), 16), opacity);
export const primaryAt = (opacity: number): string => hexAt(themePrimary, opacity);
export const whiteAt = (opacity: number): string => `rgba(255,255,255,${opacity})`;
export const blackAt = (opacity: number): string => `rgba(0,0,0,${opacity})`;

export const gorvathBlue = '#062FB1';
export const gorvathViolet = '#461CBD';
