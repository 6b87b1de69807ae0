/*
 * Runs the shared onboarding logic with the merchant's welcome route and the length of its page
 * list.
 */
import { OnboardControllerBase } from '@/templates/ombrel_agent/controller/OnboardController';
import { onBoardModePages } from '../data/onboard_model';
import { Routes } from '../routes/names';

export class OnboardController extends OnboardControllerBase {
  constructor() {
    super(Routes.welcomeScreen, onBoardModePages.length);
  }
}
