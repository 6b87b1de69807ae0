import { useEffect } from 'react';
import { Nav } from '@/core/nav';
import { DeviceFrame } from './DeviceFrame';
import { loadLayerFocus, PageStack } from './PageStack';
import { OverlayHost } from './OverlayHost';
import { handOverBootSplash } from './bootSplash';
import { loadTheme } from './theme';
import { loadInlinePictures } from '@/core/ui/inlineSvg';

export const INITIAL_ROUTE = '/splashScreenVelmora';
export const APP_TITLE = 'Dunelko';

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
  useSystemBack();
  useEffect(() => {
    document.title = APP_TITLE;
    if (Nav.stack.length === 0) void Nav.toNamed(INITIAL_ROUTE);
  }, []);
  useEffect(
    () =>
      handOverBootSplash(() => {
        void loadLayerFocus().catch(() => undefined);
        void loadTheme();
        void loadInlinePictures();
      }),
    [],
  );
  return (
    <DeviceFrame>
      <PageStack />
      <OverlayHost />
    </DeviceFrame>
  );
}
