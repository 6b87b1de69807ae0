import { useEffect } from 'react';
import { Nav } from '@/core/nav';
import { DeviceFrame } from './DeviceFrame';
import { loadLayerFocus, PageStack } from './PageStack';
import { OverlayHost } from './OverlayHost';
import { handOverBootSplash } from './bootSplash';
import { appTheme } from './theme';
import { inlinePictures } from '@/core/ui/inlineSvg';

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
        // What comes next, fetched while the gallery is up; a failure is left to the next use.
        void loadLayerFocus().catch(() => undefined);
        appTheme.warmUp();
        inlinePictures.warmUp();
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
