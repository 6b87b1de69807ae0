/*
 * Registers the shell's own routes: the splash is imported directly and ready at once, while the
 * gallery and settings share one lazily loaded module.
 */
import { createElement } from 'react';
import { Baseroutes } from '@/core/nav/Baseroutes';
import { lazyRoutes } from '@/core/nav';
import { SplashBinding } from '@/shell/bindings/SplashBinding';
import { SplashScreen } from '@/shell/views/SplashScreen';
import { loadGallery } from '@/shell/views/loadGallery';

export class Mainroutes {
  static initialize(): void {
    // Created once, so each call of the page function returns the same element.
    const splash = createElement(SplashScreen);
    Baseroutes.list.push(
      { name: '/splashScreenVelmora', page: () => splash, binding: new SplashBinding() },
      // The shell's own screens need neither the templates' theme nor the inline pictures.
      ...lazyRoutes(['/homeVelmora', '/settingScreenVelmora'], loadGallery, { gated: false }),
    );
  }
}
