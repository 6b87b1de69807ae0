import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { provideDrawOnce } from '@/core/ui/drawOnce';
import { appFrame } from '@/core/ui/appFrame';
import { PlatformDefaults } from '@/core/ui/platformDefaults';

// Menus, popovers and modals open inside the phone frame, not at the page's edge.
const theme = createTheme({
  typography: { fontFamily: 'Roboto, sans-serif' },
  palette: {
    primary: { main: PlatformDefaults.primary },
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

// A warm-up draws its controls in a hidden box outside the frame, under the same theme (so the
// rules it leaves are the ones the screens ask for), and takes them down in the same task.
provideDrawOnce((node) => {
  const box = document.createElement('div');
  box.hidden = true;
  box.inert = true;
  document.body.append(box);
  const root = createRoot(box);
  try {
    flushSync(() => root.render(<ThemeProvider theme={theme}>{node}</ThemeProvider>));
  } finally {
    root.unmount();
    box.remove();
  }
});
