import type { GetPage } from '@/core/nav';
import { SplashScreenBinding } from '../binding/SplashScreenBinding';
import { gorvathTwin } from '../utils/gorvathTwin';
import { buildTwinPages } from './twinPages';
import pictures from 'virtual:velmora-pictures/gorvath';
import { warmPictures } from '@/core/ui/warmPictures';

const pages: GetPage[] = buildTwinPages(gorvathTwin, new SplashScreenBinding());

export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  warmPictures(pictures);
}
