import { createElement } from 'react';
import type { GetPage } from '@/core/nav';
import { Home } from './Home';
import { SettingScreen } from './SettingScreen';

export { preloadGallery } from './preloadGallery';

let homeBuilds = 0;
const settings = createElement(SettingScreen);

// The gallery and its settings: the first screen is the splash, so they arrive while it waits.
const pages: GetPage[] = [
  // A new key for the gallery's page frame each time the route is built.
  { name: '/homeVelmora', page: () => createElement(Home, { key: `home-${++homeBuilds}` }) },
  { name: '/settingScreenVelmora', page: () => settings },
];
export default pages;
