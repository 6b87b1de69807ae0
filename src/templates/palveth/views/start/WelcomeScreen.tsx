/*
 * Creates the welcome screen from a shared factory, supplying the widgets, logo, styles and the
 * sign-in and sign-up routes. The gaps set the vertical spacing for this template; underSelector
 * is 0, so the language selector gets no extra space below it.
 */
import { makeWelcomeScreen } from '@/templates/sorquin/kit/WelcomeScreen';
import { Page, ScrollBody } from '../../widgets/layout';
import { PrimaryButtonWidget, outlinedColours } from '../../widgets/buttons';
import { LanguageSelectorWidget } from '../../widgets/LanguageSelectorWidget';
import { CustomStyler } from '../../utils/customStyler';
import { Images } from '../../data/sampleData';
import { Routes } from '../../routes/names';
import * as css from './WelcomeScreen.css';

export const WelcomeScreen = makeWelcomeScreen({
  Page,
  ScrollBody,
  PrimaryButtonWidget,
  outlinedColours,
  LanguageSelectorWidget,
  logo: Images.logo,
  logoAlt: 'Palveth',
  classes: css,
  styles: CustomStyler,
  gaps: { afterLogo: 30, afterTexts: 30, underSelector: 0, beforeButtons: 60 },
  signInRoute: Routes.signInScreen,
  signUpRoute: Routes.signUpScreen,
});
