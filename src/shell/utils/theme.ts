import { PlatformDefaults } from '@/core/ui/platformDefaults';

// The toolkit's default light look, where the shell's screens read the theme.
export const ThemeColors = {
  pageBackground: PlatformDefaults.pageBackground,
  primary: PlatformDefaults.primary,
  avatarBackground: PlatformDefaults.avatarBackground,
};
