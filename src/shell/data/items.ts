import { Nav } from '@/core/nav';
import { showLoadError } from '@/core/ui/loadError';
import { warmFonts } from '@/shell/utils/warmFonts';

export interface GridItem {
  readonly name: string;
  readonly logo: string;
  /** The font families the template draws with, fetched while its splash is up. */
  readonly fonts: readonly string[];
  readonly onTap: () => void;
}

// Font Awesome's faces, for the templates that draw its glyphs.
const FA = ['Font Awesome 5 Free', 'Font Awesome 5 Brands'];

const item = (name: string, logo: string, route: string, fonts: readonly string[] = []): GridItem => {
  const all = ['Roboto', ...fonts];
  return {
    name,
    logo,
    fonts: all,
    onTap: () => {
      warmFonts(all);
      void Nav.toNamed(route).catch(showLoadError);
    },
  };
};

let cached: GridItem[] | null = null;

/** The gallery's entries, in grid order. */
export function items(): readonly GridItem[] {
  return (cached ??= [
    item('Dunelko', 'assets/templates/dunelko/Logo/Dunelko-Logo-Update.png', '/splashScreen', [
      'AgencyFB',
      'Inter',
      'Poppins',
    ]),
    item('Ombrel', 'assets/templates/ombrel/images/logo/welcome_logo.png', '/ombrelSplashScreen'),
    item('Ombrel Pro', 'assets/templates/ombrelpro/images/logo/logo.png', '/ombrelProSplashScreen'),
    item(
      'Ombrel Agent',
      'assets/templates/ombrel_agent/icons/ombrel_agent_app_icon.png',
      '/splashScreenAgent',
      FA,
    ),
    item(
      'Ombrel Merchant',
      'assets/templates/ombrel_merchant/icons/ombrel_merchant_app_icon.png',
      '/splashScreenMerchant',
      FA,
    ),
    item('Lanthry', 'assets/templates/lanthry/logo/App-Launcher.png', '/nfcSplashScreen', ['Inter', 'Teko']),
    item('Corvane', 'assets/templates/corvane/images/app_launcher.png', '/corvaneSplashScreen', FA),
    item('Brumid', 'assets/templates/brumid/icons/launcher.png', '/brumidSplashScreen'),
    item('Safrel', 'assets/templates/safrel/logo/logo_2.png', '/safrelSplashScreen', ['Inter']),
    item('Gorvath', 'assets/templates/gorvath/icons/launcher.png', '/gorvathSplashScreen'),
    item('Tulvine', 'assets/templates/tulvine/images/splash/logo.png', '/splashScreenTulvine'),
    item('Pendrak', 'assets/templates/pendrak/Logo/Pendrak Logo.png', '/pendrakSplashScreen'),
    item('Holvest', 'assets/templates/holvest/images/logo/logo.png', '/splashScreenHolvest'),
    item('Quimbro', 'assets/templates/quimbro/logo/app_launcher.jpg', '/splashScreenQuimbro', [
      'Inter',
      'Outfit',
    ]),
    item('Zerrow', 'assets/templates/zerrow/logo/logo.png', '/splashScreenZerrow'),
    item('Kestrum', 'assets/templates/kestrum/images/logo/logo.png', '/kestrumSplashScreen', ['Poppins']),
    item('Ilvardo', 'assets/templates/ilvardo/images/icon.png', '/ilvardoSplashScreen'),
    item('Rendoa', 'assets/templates/rendoa/images/logo/logo.png', '/rendoaSplashScreen', ['Poppins']),
    item('Wobrin', 'assets/templates/wobrin/images/splash/logo.png', '/wobrinSplashScreen', FA),
    item('Fennoc', 'assets/templates/fennoc/Logo/Fennoc logo 1.png', '/fennocSplashScreen'),
    item('Jastrel', 'assets/templates/jastrel/logo/app_launcher.png', '/jastrelSplashScreen', FA),
    item('Umbrik', 'assets/templates/umbrik/images/splash/splash_logo.png', '/umbrikSplashScreen'),
    item('Palveth', 'assets/templates/palveth/images/splash/logo.png', '/palvethSplashScreen', FA),
    item('Sorquin', 'assets/templates/sorquin/images/splash/logo.png', '/sorquinSplashScreen', FA),
    item('Nethra', 'assets/templates/nethra/logo/nethra_small_logo.png', '/nethraOnboardScreen', FA),
    item('Yolvast', 'assets/templates/yolvast/Logo/yolvast_launcher_icon.png', '/yolvastSplashScreen'),
    item('Arvenni', 'assets/templates/arvenni/logo/applogo.png', '/arvenniSplashScreen', FA),
    item('Morvique', 'assets/templates/morvique/images/splash-logo.png', '/morviqueSplashScreen', FA),
    item('Tibrosk', 'assets/templates/tibrosk/main_icon/splash_icon.png', '/tibroskSplashScreen', ['Inter']),
  ]);
}
