import type { GetPage } from '@/core/nav';
import { kitPages } from './kitPages';
import { OnBoardBinding } from '../binding/OnBoardBinding';
import { SplashBinding } from '../binding/SplashBinding';
import { ombrelKit } from '../utils/ombrelKit';
import pictures from 'virtual:velmora-pictures/ombrel';
import { warmPictures } from '@/core/ui/warmPictures';

const pages: GetPage[] = kitPages(ombrelKit, { splash: new SplashBinding(), onBoard: new OnBoardBinding() });

export default pages;

// At the first idle moment after this chunk is in: the pictures the screens draw as files, loaded
// while the splash waits, so a screen's open doesn't wait for them.
export function warmUp(): void {
  warmPictures(pictures);
}
