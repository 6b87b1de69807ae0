/*
 * Adds the splash, gallery and settings routes to the shared route list. Each call of `initialize`
 * appends them again, as nothing checks for routes already there.
 */
import { createElement } from 'react';
import { Baseroutes } from './Baseroutes';
import { SplashBinding } from '@/bindings/SplashBinding';
import { SplashScreen } from '@/views/SplashScreen';
import { Home } from '@/views/Home';
import { SettingScreen } from '@/views/SettingScreen';

let homeBuilds = 0;

export class Mainroutes {
  static initialize(): void {
    // Created once, so each build of the route returns the same element, unlike the gallery's.
    const splash = createElement(SplashScreen);
    const settings = createElement(SettingScreen);
    Baseroutes.list.push(
      { name: '/splashScreenVelmora', page: () => splash, binding: new SplashBinding() },
      // A new key for the gallery's page frame each time the route is built.
      { name: '/homeVelmora', page: () => createElement(Home, { key: `home-${++homeBuilds}` }) },
      { name: '/settingScreenVelmora', page: () => settings },
    );
  }
}
