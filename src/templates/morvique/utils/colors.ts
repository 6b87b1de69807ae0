import { PlatformDefaults } from '@/core/ui/platformDefaults';

// The template's palette.
export const orange = '#FF6700';
export const orangeA = (opacity: number) => `rgba(255,103,0,${opacity})`;
/** Near-black of the menus, bars and dark boxes (0xFF111010). */
export const nearBlack = '#111010';
export const barGrey = '#222323';
export const amber = '#D88218';
export const grey = '#9E9E9E';
export const greyA = (opacity: number) => `rgba(158,158,158,${opacity})`;
export const green = '#4CAF50';
export const red = '#F44336';
export const white = '#FFFFFF';
/** The app's light theme: page background, primary and secondary header colours. */
export const themeBackground = '#FAFAFA';
export const themePrimary = PlatformDefaults.primary;
export const themeSecondaryHeader = PlatformDefaults.secondaryHeader;
/** The rows' divider: 0xFF000101 at 15 %. */
export const divider = 'rgba(0,1,1,0.15)';
