/*
 * Builds Ombrel Pro's route table from the shared page builder, this template's kit and its own
 * splash and onboarding bindings.
 */
import type { GetPage } from '@/core/nav';
import { kitPages } from '@/templates/ombrel/routes/kitPages';
import { OnBoardBinding } from '../binding/OnBoardBinding';
import { SplashBinding } from '../binding/SplashBinding';
import { ombrelProKit } from '../utils/ombrelProKit';

const pages: GetPage[] = kitPages(ombrelProKit, {
  splash: new SplashBinding(),
  onBoard: new OnBoardBinding(),
});

export default pages;
