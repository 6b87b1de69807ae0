import { makeWelcomeScreen } from '@/templates/sorquin/kit/WelcomeScreen';
import { Page, ScrollBody } from '../../widgets/layout';
import { PrimaryButtonWidget, outlinedColours } from '../../widgets/buttons';
import { LanguageSelectorWidget } from '../../widgets/LanguageSelectorWidget';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { accent2 } from '../../utils/colors';
import { Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';

export const WelcomeScreen = makeWelcomeScreen({
  Page,
  ScrollBody,
  PrimaryButtonWidget,
  outlinedColours,
  LanguageSelectorWidget,
  logo: Images.logo,
  logoAlt: 'Palveth',
  selectorColour: accent2,
  marginSize: () => Dimensions.marginSize,
  styles: CustomStyler,
  gaps: { afterLogo: 30, afterTexts: 30, underSelector: 0, beforeButtons: 60 },
  rigidSelector: true,
  signInRoute: Routes.signInScreen,
  signUpRoute: Routes.signUpScreen,
});
