/*
 * Runs the shared splash logic with the merchant's onboarding as its next route.
 */
import { SplashControllerBase } from '@/templates/ombrel_agent/controller/SplashController';
import { Routes } from '../routes/names';

export class SplashController extends SplashControllerBase {
  constructor() {
    super(Routes.onBoardScreen);
  }
}
