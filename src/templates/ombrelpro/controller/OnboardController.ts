/*
 * Ties the shared onboarding logic to this template's routes and derives its page count from the
 * data.
 */
import { OnboardControllerBase } from '@/templates/holvest/controller/OnboardController';
import { onBoardModePages } from '../data/onboardData';
import { Routes } from '../routes/names';

export class OnboardController extends OnboardControllerBase {
  constructor() {
    super(Routes, onBoardModePages.length);
  }
}
