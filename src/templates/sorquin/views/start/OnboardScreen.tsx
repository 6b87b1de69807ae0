import { makeOnboardScreen } from '../../kit/OnboardScreen';
import { OnBoardController } from '../../controller/OnBoardController';
import { onboardData } from '../../data/onboardData';
import { Page } from '../../widgets/layout';
import { CustomStyler } from '../../utils/customStyler';
import { navyA, orangeA } from '../../utils/colors';

export const OnboardScreen = makeOnboardScreen({
  controller: OnBoardController,
  pages: onboardData,
  styles: CustomStyler,
  Page,
  tint: navyA(0.1),
  arrowFill: orangeA(0.5),
  centreArrow: false,
  fitTerms: false,
  inset: true,
});
