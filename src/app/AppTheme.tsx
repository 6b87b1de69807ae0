import type { ReactNode } from 'react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { appFrame } from '@/core/ui/appFrame';
import { PlatformDefaults } from '@/core/ui/platformDefaults';

// Menus, popovers and modals open inside the phone frame, not at the page's edge.
const theme = createTheme({
  typography: { fontFamily: PlatformDefaults.fontFamily },
  palette: {
    primary: { main: PlatformDefaults.primary },
    text: { secondary: PlatformDefaults.secondaryText },
    secondary: { main: PlatformDefaults.secondary },
    divider: PlatformDefaults.divider.color,
    background: { default: PlatformDefaults.pageBackground, paper: PlatformDefaults.pageBackground },
  },
  components: {
    MuiPopover: { defaultProps: { container: appFrame } },
    MuiPopper: { defaultProps: { container: appFrame } },
    MuiModal: { defaultProps: { container: appFrame } },
  },
});

export default function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
