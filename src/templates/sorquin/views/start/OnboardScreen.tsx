/*
 * Binds the shared onboarding factory to this template's controller, pages and styles. The style
 * module is passed whole as classes, so renaming one of its exports changes what the factory
 * receives.
 */
import { makeOnboardScreen } from '../../kit/OnboardScreen';
import { OnBoardController } from '../../controller/OnBoardController';
import { onboardData } from '../../data/onboardData';
import { Page } from '../../widgets/layout';
import { CustomStyler } from '../../utils/customStyler';
import * as css from './OnboardScreen.css';

export const OnboardScreen = makeOnboardScreen({
  controller: OnBoardController,
  pages: onboardData,
  styles: CustomStyler,
  Page,
  classes: css,
  centreArrow: false,
  fitTerms: false,
});
