import { createContext, useContext } from 'react';
import type { Factory } from '@/core/nav/registry';
import { argb, withOpacity } from '@/core/ui/color';
import type { OnboardModel } from '../data/onboard_model';
import type { OmbrelRouteNames } from './routeNames';
import type { AuthControllerBase } from '../controller/AuthController';
import type { WalletDashboardController } from '@/templates/holvest/controller/WalletDashboardController';
import type { InputImageController } from '../controller/InputImageController';
import type { InvoiceController } from '../controller/InvoiceController';
import type { NavigationControllerBase } from '../controller/NavigationController';
import type { OnboardControllerBase } from '../controller/OnboardController';
import type { SettingsControllerBase } from '../controller/SettingsController';
import type { SupportControllerBase } from '../controller/SupportController';
import type { WelcomeControllerBase } from '../controller/WelcomeController';
import type { WithdrawControllerBase } from '../controller/WithdrawController';

// The agent's screens are drawn from a kit: its colours, route names, pictures and controller
// classes. A sibling template shows the same screens by passing a kit of its own:
//  - subclass the *Base controllers (and InputImageController, InvoiceController) with its own
//    route names, so its instances are registered apart from the agent's;
//  - give SplashBinding and OnBoardBinding its own controller factories;
//  - wrap each page with withKit(itsKit), and its dialogs, sheets and drawers are wrapped by the
//    screens themselves.

/** The three identity colours, as ARGB values. */
export interface OmbrelPalette {
  background: number;
  accent: number;
  surface: number;
}

export type { OmbrelRouteNames } from './routeNames';

/** Every picture the shared screens show; each kit names its own files. */
export interface OmbrelAssets {
  logo: string;
  dashboardQrLogo: string;
  appbarLogo: string;
  incorrectPin: string;
  successfulResetPin: string;
  congratulations: string;
  myQrCode: string;
  profileSample: string;
  contactIcon: string;
  payBill: string;
  scanQrCodeGreen: string;
  /** Avatar of the dashboard's latest-transaction rows. */
  latestTransactionAvatar: string;
  /** Method rows of the withdraw list. */
  withdrawMethodIcon: string;
  /** Rows of the withdraw log. */
  withdrawHistoryIcon: string;
  /** Rows of the support ticket list. */
  supportTicketIcon: string;
  /** The picture on the home shell's centre button. */
  centreButton: string;
}

export interface DrawerRow {
  label: string;
  icon: string;
  /** None: the row does nothing. */
  onTap?: () => void;
}

export interface DashboardOption {
  image: string;
  label: string;
  onTap: () => void;
}

export interface OmbrelControllers {
  Onboard: Factory<OnboardControllerBase>;
  Welcome: Factory<WelcomeControllerBase>;
  Auth: Factory<AuthControllerBase>;
  Navigation: Factory<NavigationControllerBase>;
  Dashboard: Factory<WalletDashboardController>;
  Settings: Factory<SettingsControllerBase>;
  InputImage: Factory<InputImageController>;
  Withdraw: Factory<WithdrawControllerBase>;
  Support: Factory<SupportControllerBase>;
  Invoice: Factory<InvoiceController>;
}

export interface OmbrelKit {
  palette: OmbrelPalette;
  routes: OmbrelRouteNames;
  assets: OmbrelAssets;
  onboardPages: readonly OnboardModel[];
  controllers: OmbrelControllers;
  /** The drawer's rows, top to bottom; the last one is drawn in the accent without a divider. */
  drawerRows: readonly DrawerRow[];
  /** The dashboard's "My Ombrel" tiles; none: the card is left out. */
  dashboardOptions?: readonly DashboardOption[];
  /** The home shell's centre button. */
  onCentreButton: () => void;
  /** Dividers between a transaction's detail lines (in the page colour) rather than under each. */
  detailDividersBetween?: boolean;
  /** A "NID Copy" label above the verification form's upload box. */
  nidCopyLabel?: boolean;
}

export const KitContext = createContext<OmbrelKit | null>(null);

export function useKit(): OmbrelKit {
  const kit = useContext(KitContext);
  if (!kit) throw new Error('an Ombrel screen needs its kit');
  return kit;
}

/** CSS colours of a kit's palette. */
export interface KitColors {
  background: string;
  accent: string;
  surface: string;
  accentAt: (opacity: number) => string;
  surfaceAt: (opacity: number) => string;
}

const colorCache = new WeakMap<OmbrelPalette, KitColors>();

export function kitColors(p: OmbrelPalette): KitColors {
  let c = colorCache.get(p);
  if (!c) {
    c = {
      background: argb(p.background),
      accent: argb(p.accent),
      surface: argb(p.surface),
      accentAt: (o) => withOpacity(p.accent, o),
      surfaceAt: (o) => withOpacity(p.surface, o),
    };
    colorCache.set(p, c);
  }
  return c;
}

export function useColors(): KitColors {
  return kitColors(useKit().palette);
}

export const white = (opacity = 1) => (opacity === 1 ? '#ffffff' : withOpacity(0xffffffff, opacity));
export const materialRed = argb(0xfff44336);
export const dangerRed = argb(0xffff3939);
export const moneyInGreen = argb(0xff008e0e);
export const solvedGreen = argb(0xff13c366);
export const pendingOrange = argb(0xffff8e2c);
