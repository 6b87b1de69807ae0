import type { ReactNode } from 'react';
import { createTheme, ThemeProvider } from '@mui/material/styles';

const frameEl = () => document.getElementById('app-frame') ?? document.body;

// Menus, popovers and modals open inside the phone frame, not at the page's edge.
const theme = createTheme({
  typography: { fontFamily: 'Roboto, sans-serif' },
  components: {
    MuiPopover: { defaultProps: { container: frameEl } },
    MuiPopper: { defaultProps: { container: frameEl } },
    MuiModal: { defaultProps: { container: frameEl } },
  },
});

export default function AppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
