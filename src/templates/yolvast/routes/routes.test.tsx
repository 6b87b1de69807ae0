import { describe, expect, it } from 'vitest';
import pages from './pages';
import { ROUTE_NAMES } from './names';

// The table as the product lists it: position order matters, names are used exactly.
const TABLE = [
  '/yolvastSplashScreen', '/yolvastOnboardScreen', '/yolvastWelcomeScreen', '/yolvastSignInScreen',
  '/yolvastSignUpScreen', '/yolvastForgotPasswordScreen', '/yolvastOtpScreen', '/yolvastResetPasswordScreen',
  '/yolvastEmailVerificationScreen', '/yolvastHomeScreen', '/yolvastStartTransactionScreen',
  '/yolvastSellerDetailScreen', '/yolvastTransactionPreviewScreen', '/yolvastTransactionCreatedScreen',
  '/yolvastNotificationScreen', '/yolvastMyTransactionScreen', '/yolvastMyTransactionViewScreen',
  '/yolvastFeeCalculatorScreen', '/yolvastYolvastServicesScreen', '/yolvastAboutUsScreen', '/yolvastContactUsScreen',
  '/yolvastEditProfileScreen', '/yolvastKycVerificationScreen', '/yolvastDisbursementMethodsScreen',
  '/yolvastAddDisbursementMethodsScreen', '/yolvastEditDisbursementMethodsScreen', '/yolvastPaymentMethodsScreen',
  '/yolvastAddPaymentMethodScreen', '/yolvastEditPaymentMethodScreen', '/yolvastSettingsScreen',
  '/yolvastTwoFactorAuthenticationScreen', '/yolvastChangePasswordScreen', '/yolvastChangeLanguageScreen',
  '/yolvastNotificationSettingsScreen',
];

describe('route table', () => {
  it('registers the 34 pages in order, with bindings only on splash, home and edit profile', () => {
    expect(ROUTE_NAMES).toEqual(TABLE);
    expect(pages.map((p) => p.name)).toEqual(TABLE);
    expect(pages.filter((p) => p.binding).map((p) => p.name)).toEqual([
      '/yolvastSplashScreen',
      '/yolvastHomeScreen',
      '/yolvastEditProfileScreen',
    ]);
  });
});
