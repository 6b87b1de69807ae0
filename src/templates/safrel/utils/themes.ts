import { argb } from '@/core/ui/color';

export interface SafrelTheme {
  brightness: 'light' | 'dark';
  primaryColor: string;
  scaffoldBackgroundColor: string;
  fontFamily: string;
}

let light: SafrelTheme | undefined;
let dark: SafrelTheme | undefined;

/** Two themes, built on first read; neither is installed as the app's theme. */
export const Themes = {
  get light(): SafrelTheme {
    return (light ??= {
      brightness: 'light',
      primaryColor: argb(0xff31357a),
      scaffoldBackgroundColor: argb(0xfff4f6fc),
      fontFamily: 'Roboto',
    });
  },
  get dark(): SafrelTheme {
    return (dark ??= {
      brightness: 'dark',
      primaryColor: argb(0xff8358ff),
      scaffoldBackgroundColor: argb(0xff0d102f),
      fontFamily: 'Roboto',
    });
  },
};

/** The app declares no dark theme, so its dark-mode state is always off. */
export const isDarkMode = (): boolean => false;
