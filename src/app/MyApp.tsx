import { useEffect, useMemo } from 'react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { Nav } from '@/core/nav';
import { DeviceFrame } from './DeviceFrame';
import { PageStack } from './PageStack';
import { OverlayHost } from './OverlayHost';

export const INITIAL_ROUTE = '/splashScreenVelmora';
export const APP_TITLE = 'Dunelko';

const frameEl = () => document.getElementById('app-frame') ?? document.body;

/** Browser Back (and later the device's back button) is the system back action. */
function useSystemBack() {
  useEffect(() => {
    const guard = { velmora: true };
    window.history.pushState(guard, '');
    const onPop = () => {
      const result = Nav.systemBack();
      if (result === 'exit') window.history.back();
      else window.history.pushState(guard, '');
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);
}

export function MyApp() {
  const theme = useMemo(
    () =>
      createTheme({
        typography: { fontFamily: 'Roboto, sans-serif' },
        components: {
          MuiPopover: { defaultProps: { container: frameEl } },
          MuiPopper: { defaultProps: { container: frameEl } },
          MuiModal: { defaultProps: { container: frameEl } },
        },
      }),
    [],
  );
  useSystemBack();
  useEffect(() => {
    document.title = APP_TITLE;
    if (Nav.stack.length === 0) void Nav.toNamed(INITIAL_ROUTE);
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <DeviceFrame>
        <PageStack />
        <OverlayHost />
      </DeviceFrame>
    </ThemeProvider>
  );
}
