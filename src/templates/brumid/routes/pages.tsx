import type { GetPage } from '@/core/nav';
import { buildTwinPages } from '@/templates/gorvath/routes/twinPages';
import { SplashScreenBinding } from '../binding/SplashScreenBinding';
import { brumidTwin } from '../utils/brumidTwin';
import pictures from 'virtual:velmora-pictures/brumid';
import { warmPictures } from '@/core/ui/warmPictures';

const pages: GetPage[] = buildTwinPages(brumidTwin, new SplashScreenBinding());

export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  warmPictures(pictures);
}
