import { argb, withOpacity } from '@/core/ui/color';
import { PlatformDefaults } from '@/core/ui/platformDefaults';

/** The template's own colours (light appearance; the app never turns dark mode on). */
export const SafrelColors = {
  blue: argb(0xff1e9ff2),
  grey: argb(0xff565656),
  cyan: argb(0xff00ffe5),
  navy: argb(0xff31357a),
  ink: argb(0xff0d102f),
  lightGrey: argb(0xffa5a5a5),
  orange: argb(0xfffb8c00),
  red: '#d32f2f',
  /** The platform's default app-bar colour. */
  defaultAppBar: PlatformDefaults.appBar.background,
  /** Page background of the app's own (default light) theme. */
  pageBackground: '#ffffff',
  withOpacity,
};

export const BLUE = 0xff1e9ff2;
export const GREY = 0xff565656;
