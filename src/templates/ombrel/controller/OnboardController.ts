import { OnboardControllerBase } from '@/templates/holvest/controller/OnboardController';
import { onBoardModePages } from '../data/onboardData';
import { Routes } from '../routes/names';

/** Ombrel's own type, so its pager state is never Holvest's. */
export class OnboardController extends OnboardControllerBase {
  constructor() {
    super(Routes, onBoardModePages.length);
  }
}
