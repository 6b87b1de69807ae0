import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/inter/300.css';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/inter/800.css';
import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/outfit/400.css';
import '@fontsource/outfit/500.css';
import '@fontsource/outfit/600.css';
import '@fontsource/outfit/700.css';
import '@fontsource/teko/400.css';
import '@fontsource/teko/500.css';
import '@fontsource/teko/600.css';
import '@fontsource/oswald/400.css';
import '@fontsource/oswald/500.css';
import '@fontsource/oswald/600.css';
import './app/fonts.css';
import './app/global.css';
import { Nav, setLazyRouteGate } from '@/core/nav';
import { waitForSize } from '@/core/screen';
import { KeyValueStore } from '@/core/storage';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { initializeRoutes } from '@/shell/routes/initializeRoutes';
import { MyApp } from '@/app/MyApp';
import { currentFrame } from '@/app/DeviceFrame';
import { appTheme } from '@/app/theme';
import { inlinePictures } from '@/core/ui/inlineSvg';

function lockPortrait() {
  // Not awaited: browsers refuse it outside full screen, which is fine.
  try {
    const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    o?.lock?.('portrait')?.catch(() => undefined);
  } catch {
    // No orientation API here.
  }
}

async function main() {
  await waitForSize(() => currentFrame());
  await KeyValueStore.load();
  lockPortrait();
  Nav.setRoutes(Baseroutes.list);
  // Template chunks wait for the theme (a template can't open without it) and for the table of
  // pictures drawn inline (without it they stay images, tried again by the next template).
  setLazyRouteGate(() => Promise.all([appTheme.load(), inlinePictures.load().catch(() => undefined)]));
  initializeRoutes();
  createRoot(document.getElementById('root')!).render(<MyApp />);
  // The automation interface (window.__velmora, ?transitions=0) in its own chunk, after start-up.
  void import('@/app/testHook').then((m) => m.installTestHook());
}

void main();
