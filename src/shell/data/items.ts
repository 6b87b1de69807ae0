import { Nav } from '@/core/nav';
import { showLoadError } from '@/core/ui/loadError';

export interface GridItem {
  readonly name: string;
  readonly logo: string;
  readonly onTap: () => void;
}

const item = (name: string, logo: string, route: string): GridItem => ({
  name,
  logo,
  onTap: () => void Nav.toNamed(route).catch(showLoadError),
});

let cached: GridItem[] | null = null;

/** The gallery's entries, in grid order. */
export function items(): readonly GridItem[] {
  return (cached ??= [
    item('Dunelko', 'assets/templates/dunelko/Logo/Dunelko-Logo-Update.png', '/splashScreen'),
    item('Ombrel', 'assets/templates/ombrel/images/logo/welcome_logo.png', '/ombrelSplashScreen'),
    item('Ombrel Pro', 'assets/templates/ombrelpro/images/logo/logo.png', '/ombrelProSplashScreen'),
    item(
      'Ombrel Agent',
      'assets/templates/ombrel_agent/icons/ombrel_agent_app_icon.png',
      '/splashScreenAgent',
    ),
    item(
      'Ombrel Merchant',
      'assets/templates/ombrel_merchant/icons/ombrel_merchant_app_icon.png',
      '/splashScreenMerchant',
    ),
    item('Lanthry', 'assets/templates/lanthry/logo/App-Launcher.png', '/nfcSplashScreen'),
    item('Corvane', 'assets/templates/corvane/images/app_launcher.png', '/corvaneSplashScreen'),
    item('Brumid', 'assets/templates/brumid/icons/launcher.png', '/brumidSplashScreen'),
    item('Safrel', 'assets/templates/safrel/logo/logo_2.png', '/safrelSplashScreen'),
    item('Gorvath', 'assets/templates/gorvath/icons/launcher.png', '/gorvathSplashScreen'),
    item('Tulvine', 'assets/templates/tulvine/images/splash/logo.png', '/splashScreenTulvine'),
    item('Pendrak', 'assets/templates/pendrak/Logo/Pendrak Logo.png', '/pendrakSplashScreen'),
    item('Holvest', 'assets/templates/holvest/images/logo/logo.png', '/splashScreenHolvest'),
    item('Quimbro', 'assets/templates/quimbro/logo/app_launcher.jpg', '/splashScreenQuimbro'),
    item('Zerrow', 'assets/templates/zerrow/logo/logo.png', '/splashScreenZerrow'),
    item('Kestrum', 'assets/templates/kestrum/images/logo/logo.png', '/kestrumSplashScreen'),
    item('Ilvardo', 'assets/templates/ilvardo/images/icon.png', '/ilvardoSplashScreen'),
    item('Rendoa', 'assets/templates/rendoa/images/logo/logo.png', '/rendoaSplashScreen'),
    item('Wobrin', 'assets/templates/wobrin/images/splash/logo.png', '/wobrinSplashScreen'),
    item('Fennoc', 'assets/templates/fennoc/Logo/Fennoc logo 1.png', '/fennocSplashScreen'),
    item('Jastrel', 'assets/templates/jastrel/logo/app_launcher.png', '/jastrelSplashScreen'),
    item('Umbrik', 'assets/templates/umbrik/images/splash/splash_logo.png', '/umbrikSplashScreen'),
    item('Palveth', 'assets/templates/palveth/images/splash/logo.png', '/palvethSplashScreen'),
    item('Sorquin', 'assets/templates/sorquin/images/splash/logo.png', '/sorquinSplashScreen'),
    item('Nethra', 'assets/templates/nethra/logo/nethra_small_logo.png', '/nethraOnboardScreen'),
    item('Yolvast', 'assets/templates/yolvast/Logo/yolvast_launcher_icon.png', '/yolvastSplashScreen'),
    item('Arvenni', 'assets/templates/arvenni/logo/applogo.png', '/arvenniSplashScreen'),
    item('Morvique', 'assets/templates/morvique/images/splash-logo.png', '/morviqueSplashScreen'),
    item('Tibrosk', 'assets/templates/tibrosk/main_icon/splash_icon.png', '/tibroskSplashScreen'),
  ]);
}
