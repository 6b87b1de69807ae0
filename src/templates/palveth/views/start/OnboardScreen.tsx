/*
 * Creates the onboarding screen once at module load by giving a shared factory this template's
 * controller, page data, text styles and colours, along with three layout switches.
 */
import { makeOnboardScreen } from '@/templates/sorquin/kit/OnboardScreen';
import { OnBoardController } from '../../controller/OnBoardController';
import { onboardData } from '../../data/onboardData';
import { Page } from '../../widgets/layout';
import { CustomStyler } from '../../utils/customStyler';
import { accentA } from '../../utils/colors';

export const OnboardScreen = makeOnboardScreen({
  controller: OnBoardController,
  pages: onboardData,
  styles: CustomStyler,
  Page,
  tint: 'rgba(255,82,82,0.1)',
  arrowFill: accentA(0.5),
  centreArrow: true,
  fitTerms: true,
  inset: false,
});
