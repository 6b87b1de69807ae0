// The twins' route keys and the language state their controllers start from: below the
// controllers and the twin context that carries them.

export const TWIN_ROUTE_KEYS = [
  'splashScreen',
  'onboardScreen',
  'loginScreen',
  'registerScreen',
  'emailVerificationScreen',
  'forgotPasswordScreen',
  'verifyScreen',
  'resetPasswordScreen',
  'dashboardScreen',
  'cashInLogScreen',
  'cashOutLogScreen',
  'transferLogScreen',
  'changePasswordScreen',
  'cashInScreen',
  'cashOutScreen',
  'paymentPreviewScreen',
  'sendMoneyScreen',
  'requestMoneyScreen',
  'twoFAScreen',
  'kycVerificationScreen',
  'profileScreen',
  'supportScreen',
  'createNewTicketScreen',
  'conversationScreen',
  'changeLanguageScreen',
] as const;

export type TwinRouteKey = (typeof TWIN_ROUTE_KEYS)[number];
export type TwinRoutes = Readonly<Record<TwinRouteKey, string>>;

/** The route names in registration order. */
export const routeNames = (routes: TwinRoutes): readonly string[] => TWIN_ROUTE_KEYS.map((k) => routes[k]);

/** What the language screen starts from; the splash sets it. */
export interface LanguageState {
  languageStateName: string | undefined;
}
