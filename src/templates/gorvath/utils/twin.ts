import { createContext, useContext, type CSSProperties } from 'react';
import type { Gateway } from '../data/records';
import type { TwinRoutes } from './twinRoutes';
import type { LanguageSettingsControllerBase } from '../controller/twinControllers';
import type { TwinControllers } from '../controller/twinKinds';

// The twins (Gorvath and Brumid) share every screen; each passes its own names, pictures,
// colours, sizes and controllers through one of these.

export {
  TWIN_ROUTE_KEYS,
  routeNames,
  type LanguageState,
  type TwinRouteKey,
  type TwinRoutes,
} from './twinRoutes';

export interface TwinDimensions {
  readonly extraSmallTextSize: number;
  readonly smallTextSize: number;
  readonly defaultTextSize: number;
  readonly largeTextSize: number;
  readonly extraLargeTextSize: number;
  readonly radius: number;
  readonly heightSize: number;
  readonly widthSize: number;
  readonly marginSize: number;
  readonly topHeight: number;
  readonly buttonHeight: number;
  readonly amountFieldHeight: number;
}

export interface TwinStyles {
  readonly defaultStyle: CSSProperties;
  readonly textStyle: CSSProperties;
}

export interface TwinAssets {
  icon: string;
  onboard: readonly [string, string, string];
  password: string;
  success: string;
  user: string;
  bgForDark: string;
  bgForWhite: string;
  /** The currency picture beside the balance; none on a twin whose card shows only text. */
  currencyIcon: string | null;
  drawer: {
    changeLanguage: string;
    cashIn: string;
    cashOut: string;
    sendMoney: string;
    pending: string;
    requestMoney: string;
    twoFA: string;
    kyc: string;
    support: string;
    password: string;
    logout: string;
  };
  preview: {
    receiver: string;
    gatewayName: string;
    recipientWillGet: string;
    charge: string;
    payableAmount: string;
    top: string;
  };
  qrcode: string;
  flags: { english: string; arabic: string; spain: string };
}

export interface TwinLook {
  splashGradient: readonly [string, string];
  version: string;
  /** "Already Have An Account? " and its "Login" link. */
  loginLinkColors: readonly [string, string];
  /** Tint of the e-mail code screen's picture. */
  passwordPictureTint: string;
  imageButtonWidth: number;
  imageButtonFill: string;
  cameraButton: string;
  uploadBorder: string;
  supportBubble: string;
  sendIcon: string;
  qrTint: string;
  /** Brumid: a strip of three cards, 90 % wide, black text; Gorvath: one full-width card. */
  walletStrip: boolean;
  /** A fixed size for the rows' month label; otherwise it follows the day. */
  monthFontSize: number | null;
}

export interface ThemesLike {
  readonly theme: 'light' | 'dark';
  switchTheme(): void;
}

export interface TwinConfig {
  title: string;
  routes: TwinRoutes;
  assets: TwinAssets;
  look: TwinLook;
  /** The class that sets the twin's look (`tv` in styles/twinVars.css.ts) on what it draws. */
  lookClass: string;
  dims: TwinDimensions;
  styles: TwinStyles;
  gateways: readonly Gateway[];
  controllers: TwinControllers;
  Themes: new () => ThemesLike;
  /** The language screen's controller, kept for the rest of the run once made. */
  languageController: () => LanguageSettingsControllerBase;
}

export const TwinContext = createContext<TwinConfig | null>(null);

export function useTwin(): TwinConfig {
  const twin = useContext(TwinContext);
  if (!twin) throw new Error('A twin screen needs its template (TwinContext)');
  return twin;
}
