import type { ReactNode } from 'react';
import { createTheme, StyledEngineProvider, ThemeProvider } from '@mui/material/styles';
import { appFrame } from '@/core/ui/appFrame';
import { PlatformDefaults, PlatformMetrics } from '@/core/ui/platformDefaults';

const { iconButton, dialog } = PlatformMetrics;

// Menus, popovers and modals open inside the phone frame, not at the page's edge. Where the toolkit's
// own default size differs from the platform's table, the table's holds.
export const theme = createTheme({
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
    // The toolkit's medium icon button is a 40 box; the platform's is 48 around the same 24 glyph.
    MuiIconButton: {
      styleOverrides: { sizeMedium: { padding: (iconButton.box - iconButton.glyph) / 2 } },
    },
    MuiDialog: {
      styleOverrides: {
        paper: {
          margin: `${dialog.insetY}px ${dialog.insetX}px`,
          minWidth: dialog.minWidth,
          maxWidth: dialog.maxWidth,
          borderRadius: dialog.radius,
        },
      },
    },
  },
});

// The toolkit's run-time rules go at the top of the head, before the build's sheets, so a class of
// ours outranks the toolkit's own rule of the same weight without doubling it.
export default function AppTheme({ children }: { children: ReactNode }) {
  return (
    <StyledEngineProvider injectFirst>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </StyledEngineProvider>
  );
}
