/*
 * Configures the shared welcome screen factory with this template's logo, buttons, language
 * selector, spacing and the two routes for signing in and signing up. The component is created
 * once at module load.
 */
import { makeWelcomeScreen } from '@/templates/sorquin/kit/WelcomeScreen';
import { Page, ScrollBody } from '../../widgets/layout';
import { PrimaryButtonWidget, outlinedColours } from '../../widgets/buttons';
import { LanguageSelectorWidget } from '../../widgets/LanguageSelectorWidget';
import { Dimensions } from '../../utils/dimensions';
import { CustomStyler } from '../../utils/customStyler';
import { orange } from '../../utils/colors';
import { Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';

export const WelcomeScreen = makeWelcomeScreen({
  Page,
  ScrollBody,
  PrimaryButtonWidget,
  outlinedColours,
  LanguageSelectorWidget,
  logo: Images.logo,
  logoAlt: 'Sorquin',
  selectorColour: orange,
  // Passed as a function so that the margin is read when the factory asks for it, not fixed at
  // import time.
  marginSize: () => Dimensions.marginSize,
  styles: CustomStyler,
  gaps: { afterLogo: 40, afterTexts: 60, underSelector: 80, beforeButtons: 20 },
  rigidSelector: false,
  signInRoute: Routes.signInScreen,
  signUpRoute: Routes.signUpScreen,
});
