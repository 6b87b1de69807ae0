import { useEffect } from 'react';
import { Picture } from '@/core/ui/Picture';
import { w } from '@/core/screen';
import { warmPictures } from '@/core/ui/warmPictures';
import { Page } from '../../widgets/layout';
import * as css from './SplashScreen.css';

// Drawn as images (too large or tinted to draw inline) on the dashboard and the coin pages.
const LATER = [
  'assets/templates/umbrik/images/dashboard/banner.svg',
  'assets/templates/umbrik/images/dashboard/bitcoin.svg',
  'assets/templates/umbrik/images/dashboard/ethereum.svg',
  'assets/templates/umbrik/images/bitcoin.svg',
  'assets/templates/umbrik/images/ethereum.svg',
  'assets/templates/umbrik/images/up.svg',
];

export function SplashScreen() {
  // The splash's wait is idle time: the pictures the next screens draw are loaded in it.
  useEffect(() => warmPictures(LATER), []);
  return (
    <Page>
      <div className={css.logoBox}>
        <Picture src="assets/templates/umbrik/images/splash/splash_logo.png" width={w(187)} alt="Umbrik" />
      </div>
    </Page>
  );
}
